/*
 * Drives the device settings from the device list onwards, with the test answering the requests by
 * hand. Holding answers back, or giving them in another order than they were asked for, shows
 * whether old data can overwrite new. `device.sent` keeps the requests in order, so `at(-1)` is
 * the latest and `at(-2)` the one before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answer, inRow, press, pull, rest, start, tap, wait } from '../../testing/app';
import { device } from '../../testing/device';
import { MyDevicesScreen } from '../dashboard/MyDevicesScreen';

const lamps = [1, 2].map((id) => ({ id, name: `Lamp ${id}`, accessToken: `token-${id}` }));
const devices = (...list: unknown[]) => ({ data: { devices: list } });
const users = (...ids: string[]) =>
  devices({ users_emails: ids.map((id) => ({ id, email: `${id}@example.com` })) });

const emails = () => screen.getAllByText(/@/).map((email) => email.children[0]);

/**
 * `row` is also the index into `lamps`, so the Setting screen's read is answered with the lamp
 * that was tapped.
 */
async function openSetting(row: number) {
  await tap(inRow(row, 'button', 'Air Control'));
  await press('Settings');
  await answer(200, devices(lamps[row]));
}

beforeEach(async () => {
  await start(MyDevicesScreen());
  await answer(200, devices(...lamps));
  await openSetting(0);
});

test('a Setting screen acts on its own device, and keeps its access token out of lasting storage', async () => {
  // Leaves the first lamp, opened before each test, so that a token kept from it would show up in
  // the requests for the second.
  await press('Back', 'Back');
  await openSetting(1);
  await press('Device Name', 'Done');

  // The first request is the Setting screen's read, which has no body. The second is the save,
  // which sends the unchanged default value.
  expect(device.sent.slice(-2).map(({ url, body }) => [url.split('?')[1], body])).toEqual([
    ['access_token=token-2', undefined],
    ['access_token=token-2', '{"name":"Lamp 2"}'],
  ]);
  expect(device.secureStore.setItemAsync).not.toHaveBeenCalled();
});

test('a double press of "Done" goes back two pages and confirms once', async () => {
  await press('Device Location', 'Done', 'Done');
  // The older save is answered first and takes both pages away; the answer to the second must then
  // add neither a step back nor an alert.
  await answer(200, {}, device.sent.at(-2));
  await answer(200, {});
  expect(screen.getByRole('button', { name: 'History' })).toBeOnTheScreen();
  expect(device.alerts).toEqual([['', 'Device location is updated.']]);
});

test('two quick REMOVEs remove those two users, and the list ends as the cloud has it', async () => {
  await press('Sharing');
  await answer(200, users('ann', 'bo', 'cy'));
  await rest();
  // Both presses are fired before anything is awaited, so the second comes before the first
  // removal has been answered.
  fireEvent.press(inRow(0, 'button', 'REMOVE'));
  fireEvent.press(inRow(2, 'button', 'REMOVE'));
  await wait();
  const removals = device.sent.slice(-2);
  expect(removals.map(({ url }) => url.split('.test')[1])).toEqual([
    '/devices/1/users/ann',
    '/devices/1/users/cy',
  ]);

  // Each successful removal starts a reload of its own, which leaves two reads open.
  for (const removal of removals) await answer(200, {}, removal);
  await answer(200, users('bo'));
  // The older of the two reloads is answered last and still has `cy`; the list must keep to the
  // newer one.
  await answer(200, users('bo', 'cy'), device.sent.at(-2));
  expect(emails()).toEqual(['bo@example.com']);
});

test('a slow reload brings back no user who was removed after a pull', async () => {
  await press('Sharing');
  await answer(200, users('ann', 'bo', 'cy'));
  await press('REMOVE');
  await answer(200, {});
  // This reload follows the removal of `ann` and stays unanswered until the end, when its list
  // still has `bo`, who has been removed since.
  const slowReload = device.sent.at(-1);
  await pull();
  await answer(200, users('bo', 'cy'));
  await press('REMOVE');
  await answer(200, {});
  await answer(200, users('cy'));
  await answer(200, users('bo', 'cy'), slowReload);
  expect(emails()).toEqual(['cy@example.com']);
});

test("a user without an id or a name never gets the device's", async () => {
  await press('Sharing');
  await answer(200, devices({ users_emails: [{ email: 'ann@example.com' }] }));
  expect(screen.queryByText('Lamp 1')).toBeNull();
  await press('REMOVE');
  // A missing id leaves the end of the path empty, where falling through to the device would have
  // given `/users/1`.
  expect(device.sent.at(-1)?.url).toMatch(/\/users\/$/);
});
