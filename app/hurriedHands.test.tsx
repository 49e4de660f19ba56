/*
 * Checks that impatient use ends where patient use does. The first group walks the tours twice,
 * with single and with double taps, and compares the texts shown after each step. The second group
 * leaves requests open, then answers them late, out of order or with a refusal, and looks at which
 * screen or list remains.
 */
import { screen } from '@testing-library/react-native';
import { answer, answerAll, inRow, press, pull, rest, start, tap, wait } from '../testing/app';
import { device } from '../testing/device';
import { placeOf, shownTexts, tapAt } from '../testing/layout';
import { TOURS } from '../testing/tours';
import { HomeScreen } from './shell/HomeScreen';

const lamps = ['Living Room', 'Study'].map((location, id) => ({ id, location, accessToken: `token-${id}` }));
const devices = (...list: unknown[]) => ({ data: { devices: list } });
/**
 * Counts hidden elements too, because a welcome flow that lies under another page would otherwise
 * be missed.
 */
const welcomeFlows = () => screen.queryAllByText('New user', { includeHiddenElements: true }).length;

/** Taps the place where a button lies, once more after each gap, and notes what comes of it. */
async function tapAndLook(name: string, gaps: number[], status: number) {
  // Measured once, before the first tap, so a later tap hits the same spot even if another control
  // has moved there.
  const place = placeOf(inRow(0, 'button', name));
  // The leading 0 is the first tap: `[60]` gives two taps, and an empty list gives one.
  for (const gap of [0, ...gaps]) {
    await wait(gap);
    await tapAt(place);
  }
  await answerAll(status, devices(...lamps));
  await rest();
  return [name, shownTexts()];
}

describe.each([60, 180])('two taps %i ms apart', (gap) => {
  test.each(TOURS)('lead through $name as one tap does', async ({ isLoggedIn, visits }) => {
    async function walk(gaps: number[]) {
      const seen = [];
      // The time pickers show the clock.
      jest.setSystemTime(0);
      await start(HomeScreen());
      // The first entry of a visit is its name and not a button, so it is dropped.
      for (const name of visits.flatMap(([, ...presses]) => presses)) {
        seen.push(await tapAndLook(name, gaps, isLoggedIn ? 200 : 401));
      }
      // The second walk has to start from a fresh app, not on top of the first.
      screen.unmount();
      return seen;
    }
    expect(await walk([gap])).toEqual(await walk([]));
  });

  test('on "Sign Up" press nothing under the closing popup', async () => {
    await start(HomeScreen());
    await press('Menu', 'Profile');
    await answer(401, {});
    await press('New user', 'Sign Up');
    await answer(201, {});
    await wait(gap);
    // The tap falls `gap` ms after the answer to "Sign Up", on the menu's "Setting"; the menu must
    // still be there afterwards.
    await tapAt(placeOf(inRow(0, 'button', 'Setting')));
    await rest();
    expect(shownTexts()).toEqual(['My Devices', 'Support', 'Shop', 'Setting']);
  });
});

describe('on a slow connection', () => {
  beforeEach(async () => {
    await start(HomeScreen());
    // The two presses on "My Devices" leave two requests open, `sent[0]` and `sent[1]`, for the
    // tests to answer.
    await press('Menu', 'My Devices', 'My Devices');
  });

  async function openLamp(row: number) {
    // Answers only the first of the two, so `sent[1]` is still open when the lamp's page appears.
    await answer(200, {}, device.sent[0]);
    await answer(200, devices(...lamps));
    await tap(inRow(row, 'button', 'Air Control'));
  }

  test("a late answer doesn't open My Devices over a lamp's Setting screen", async () => {
    await openLamp(0);
    await press('Settings');
    await answer(200, devices(lamps[0]));
    await answer(200, {}, device.sent[1]);
    await press('Sharing', 'ADD');
    // The address proves that "Sharing" was pressed on lamp 0's Setting screen, so nothing had
    // covered it.
    expect(device.sent.at(-1)?.url).toMatch(/devices\/0\/users$/);
  });

  test('two taps on Settings open one Setting screen', async () => {
    await openLamp(1);
    await press('Settings', 'Settings');
    for (const read of device.sent.slice(-2)) await answer(200, devices(lamps[1]), read);
    // One step back must reach the lamp's page; a second Setting screen would still be showing
    // here.
    await press('Back');
    expect(shownTexts()).toEqual(['Study']);
  });

  test('two refusals open one welcome flow, which a log-in closes from under a later page', async () => {
    await answerAll(401, {});
    expect(welcomeFlows()).toBe(1);
    await press('Login', 'Login', 'Forget Password?');
    // The log-in is answered while the "Forget Password?" page is on top, and the flow beneath has
    // to go all the same.
    await answer(200, { data: { tokens: [{ id: 1, token: 't' }] } });
    expect(welcomeFlows()).toBe(0);
  });

  test('the device list shows the read that started last, whatever becomes of the others', async () => {
    await answer(200, {});
    await pull();
    await pull();
    // One read from opening the list and one from each pull. The refusal of the oldest must not
    // open a welcome flow, and the late answer to the middle one must not replace "Study".
    const [oldest, older, newest] = device.sent.slice(-3);
    await answer(401, {}, oldest);
    await answer(200, devices(lamps[1]), newest);
    await answer(200, devices(...lamps), older);
    expect(screen.getAllByText(/Room|Study/).map(({ children }) => children[0])).toEqual(['Study']);
    expect(welcomeFlows()).toBe(0);
  });

  test.each([
    ['Notifications', 1],
    ['Add Device', 0],
  ])('a list read that fails under %s opens %i welcome flows', async (cover, flows) => {
    await answer(200, {});
    await press(cover);
    await answer(401, {});
    expect(welcomeFlows()).toBe(flows);
  });
});
