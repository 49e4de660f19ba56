/*
 * Checks, starting at the home screen, that the stored token changes only when logging in or out
 * has really succeeded. `pressProfile` plants an old token and answers the menu's token check: 401
 * leads to the welcome popup, 200 to the profile page.
 */
import { screen } from '@testing-library/react-native';
import { answer, press, start, wait } from '../../testing/app';
import { device } from '../../testing/device';
import { HomeScreen } from '../shell/HomeScreen';

const OLD_TOKEN = '{"id":"old","token":"secret"}';
const storedToken = () => device.secrets.get('velmora.token');
/**
 * Rejects one write and no more, so pressing the same button again tests the retry.
 */
const failNextWrite = () => device.secureStore.setItemAsync.mockRejectedValueOnce(new Error('Locked'));
const oops = [['Oops!', expect.stringMatching(/\w+/)]];

async function pressProfile(status: number) {
  device.secrets.set('velmora.token', OLD_TOKEN);
  await start(HomeScreen());
  await press('Menu', 'Profile');
  await answer(status, { data: { user: { email: 'ann@example.com' } } });
}

describe('logging in', () => {
  beforeEach(async () => {
    await pressProfile(401);
    // The first press opens the log-in page, the second submits its form.
    await press('Login', 'Login');
  });

  test.each([[{}], [{ tokens: [] }], [{ tokens: [{ id: 1 }] }], [{ tokens: [{ id: null, token: 't' }] }]])(
    'an answer with the data %j is a failure',
    async (data) => {
      await answer(200, { data });
      expect([device.alerts, storedToken()]).toEqual([oops, OLD_TOKEN]);
      expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    },
  );

  test('the flow closes only once the token is stored, and only the flow', async () => {
    // An id of 0 must not count as missing, and the token's `&`, `=` and `%` must not be taken for
    // form data syntax.
    const login = { data: { tokens: [{ id: 0, token: 'a&b=c+%' }] } };
    failNextWrite();
    await answer(200, login);
    expect(device.alerts).toEqual([['Oops!', expect.stringContaining('storage')]]);
    await press('Login', 'Login');
    // The two presses above sent two requests. The earlier one is answered first and closes the
    // flow; the other's answer then comes too late to replace the token.
    await answer(200, login, device.sent.at(-2));
    await answer(200, { data: { tokens: [{ id: 1, token: 'too late' }] } });

    expect(storedToken()).toBe('{"id":"0","token":"a&b=c+%"}');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });
});

test('logging out is confirmed only when the token was overwritten', async () => {
  await pressProfile(200);
  failNextWrite();
  await press('Logout');
  // Outlasts the 1000 ms before the success alert, which would show by now if it had been started.
  await wait(2000);
  expect([device.alerts, storedToken()]).toEqual([oops, OLD_TOKEN]);

  await press('Logout');
  expect(screen.queryByText('ann@example.com')).toBeNull();
  await wait(1000);
  expect([device.alerts.slice(1), storedToken()]).toEqual([
    [['Logout successful.', '']],
    '{"id":"0000","token":"0000"}',
  ]);
});
