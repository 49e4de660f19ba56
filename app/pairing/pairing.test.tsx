/*
 * Checks the timing of the pairing that starts from the home screen, which ends by timer.
 */
import { screen } from '@testing-library/react-native';
import { press, start, wait } from '../../testing/app';
import { device } from '../../testing/device';
import { HomeScreen } from '../shell/HomeScreen';

const confirmation = ['', 'Paired successfully.'];

beforeEach(async () => {
  await start(HomeScreen());
  await press('Add Device', 'Get started', 'Air Cleaner', 'Pair now');
});

test('the popup closes 4000 ms after the press, and confirms 1500 ms later', async () => {
  // Steps to 1 ms before each limit and then over it: 4000 for the closing, 5500 for the alert.
  await wait(3999);
  expect(screen.getByText('Connecting')).toBeOnTheScreen();
  await wait(1);
  await wait(1499);
  expect([screen.queryByText('Connecting'), device.alerts]).toEqual([null, []]);
  await wait(1);
  expect(device.alerts).toEqual([confirmation]);
});

test('a pairing left with "Yes" neither confirms nor closes the next opening', async () => {
  await press('Exit', 'Yes', 'Add Device');
  // Together 8000 ms, well past the 5500 at which an abandoned pairing would have confirmed.
  await wait(4000);
  await wait(4000);
  expect(screen.getByText('Get started')).toBeOnTheScreen();
  expect(device.alerts).toEqual([]);
});

test('a pairing started again after "No" confirms once', async () => {
  // The first timer is still running when the second starts, yet only one of them may confirm.
  await press('Exit', 'No', 'Pair now');
  await wait(4000);
  await wait(4000);
  expect(device.alerts).toEqual([confirmation]);
});
