import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { answer, inRow, press, start, switchPositions, wait } from '../../testing/app';
import { device } from '../../testing/device';
import { MyDevicesScreen } from './MyDevicesScreen';

const lamp = (id: unknown, purifier: unknown = 'false', more = {}) => ({
  id,
  accessToken: `token-${String(id)}`,
  settings: { purifier: { purifier } },
  ...more,
});

const purifiers = () => switchPositions('Air Control');

async function open(devices: unknown) {
  await start(MyDevicesScreen());
  await answer(200, { data: { devices } });
}

async function reload(devices: unknown) {
  const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
  act(onRefresh);
  await wait();
  await answer(200, { data: { devices } });
}

const flip = (row: number, isOn: boolean) =>
  fireEvent(inRow(row, 'switch', 'Air Control'), 'valueChange', isOn);

test('each switch starts from its own device, and sends nothing for it', async () => {
  const on = ['true', '1', 1, true, ['1']];
  const off = ['True', ' 1', '1.0', 'on', 0, false, null, {}, [1, 1]];
  await open([...on, ...off].map((setting, id) => lamp(id, setting)));
  expect(purifiers()).toEqual([...on.map(() => true), ...off.map(() => false)]);
  expect(device.sent).toHaveLength(1);
});

// Each case flips the first switch once for every answer, then gives the answers in the listed order.
test.each<[string, boolean, [flip: number, status: number][], boolean]>([
  ['a refused flip', true, [[0, 500]], true],
  [
    'two refused flips',
    false,
    [
      [0, 500],
      [1, 500],
    ],
    false,
  ],
  [
    'two refused flips, answered out of order',
    true,
    [
      [1, 500],
      [0, 500],
    ],
    true,
  ],
  [
    'an accepted and a refused flip',
    false,
    [
      [0, 200],
      [1, 500],
    ],
    true,
  ],
  [
    'the same, answered out of order',
    false,
    [
      [1, 500],
      [0, 200],
    ],
    true,
  ],
  [
    'a refused flip before two accepted ones',
    false,
    [
      [0, 500],
      [1, 200],
      [2, 200],
    ],
    true,
  ],
])('after %s the switch shows what the cloud last accepted', async (_, isOn, answers, expected) => {
  await open([lamp('a', isOn), lamp('b')]);
  answers.forEach((_, turn) => flip(0, turn % 2 === 0 ? !isOn : isOn));
  flip(1, true);
  for (const [turn, status] of answers) await answer(status, {}, device.sent[turn + 1]);

  expect(purifiers()).toEqual([expected, true]);
  expect([device.sent.length, device.alerts]).toEqual([answers.length + 2, []]);
});

test('switch state stays with the device when a reload drops, adds and reorders', async () => {
  await open([lamp('a', true), lamp('b'), lamp('c')]);
  flip(2, true);
  await reload([
    lamp('new'),
    lamp('c', false, { accessToken: 'renewed', location: 'Attic' }),
    lamp('b', true),
  ]);
  expect(purifiers()).toEqual([false, true, false]);
  expect(screen.getByText('Attic')).toBeOnTheScreen();

  flip(1, false);
  expect(device.sent.at(-1)?.url).toMatch(/access_token=renewed$/);
});

test.each([undefined, 7])("rows with the id %j never take each other's state", async (id) => {
  const [first, second] = [lamp(id, true), lamp(id, false)];
  await open([first, second, second]);
  await reload([second, first]);
  expect(purifiers()).toEqual([false, true]);
});

test.each([
  [null, 0],
  ['no list', 0],
  [{ length: 2 }, 0],
  [[null, 5, 'text', [], { location: {}, users: [{}, null], airQuality: null, settings: 'x' }], 5],
])('the devices %j show as %i usable rows', async (devices, rows) => {
  await open(devices);
  expect(purifiers()).toHaveLength(rows);
  expect(screen.queryAllByText(/object|undefined|null/i)).toEqual([]);
  await press('Notifications');
  expect(screen.getByText('Filter usage')).toBeOnTheScreen();
});
