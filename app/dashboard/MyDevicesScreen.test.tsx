/*
 * Tests the air switches of My Devices: where they start, where they settle after refused or
 * reordered answers, and whose state they show after a reload. `open` and `reload` answer the
 * request for the list, and `device.sent` keeps the requests in order, with that first one at
 * index 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answer, inRow, press, pull, start, switchPositions } from '../../testing/app';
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
  await pull();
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

const FLIPS = [0, 1, 2];

/**
 * Lists each order of the flips: [0, 1] gives [0, 1] and [1, 0]. No flips must give one empty
 * order, or the recursion would end with nothing.
 */
const orders = (flips: number[]): number[][] =>
  flips.length === 0
    ? [[]]
    : flips.flatMap((first) =>
        orders(flips.filter((other) => other !== first)).map((rest) => [first, ...rest]),
      );

/**
 * Lists each mix of accepted and refused: a count of 2 gives 4 mixes.
 */
const mixes = (count: number): boolean[][] =>
  count === 0
    ? [[]]
    : mixes(count - 1).flatMap((mix) => [true, false].map((isAccepted) => [...mix, isAccepted]));

// One, two and three flips make 2 × 1 + 4 × 2 + 8 × 6 = 58 cases.
test.each(
  FLIPS.flatMap((last) =>
    mixes(last + 1).flatMap((mix) => orders(FLIPS.slice(0, last + 1)).map((order) => [mix, order] as const)),
  ),
)('flips accepted %j and answered in the order %j end as the cloud has it', async (isAccepted, order) => {
  await open([lamp('a', false), lamp('b', true)]);
  // Turns alternate and the rows start opposite, so each flip is a real change.
  const turnsOn = (turn: number) => turn % 2 === 0;
  for (const turn of isAccepted.keys()) {
    flip(0, turnsOn(turn));
    flip(1, !turnsOn(turn));
  }

  for (const [answered, turn] of order.entries()) {
    const before = purifiers();
    // Each turn sent one request per row, after the list's: turn 1 of row 0 is at 1 + 2 × 1 + 0 =
    // 3.
    for (const row of [0, 1]) await answer(isAccepted[turn] ? 200 : 500, {}, device.sent[1 + 2 * turn + row]);
    // While a newer flip is unanswered, the answer to an older one must not move the switch.
    const isLaterFlipOpen = order.slice(answered).some((open) => open > turn);
    if (isLaterFlipOpen) expect(purifiers()).toEqual(before);
  }
  // With all refused the index is -1, and -1 % 2 is -1, so `turnsOn` gives false, as row 0
  // started.
  const isOn = turnsOn(isAccepted.lastIndexOf(true));
  expect(purifiers()).toEqual([isOn, !isOn]);
  expect([device.sent.length, device.alerts]).toEqual([1 + 2 * order.length, []]);
});

test('switch state stays with the device when a reload drops, adds and reorders', async () => {
  await open([lamp('a', true), lamp('b'), lamp('c')]);
  flip(2, true);
  await reload([
    lamp('new'),
    lamp('c', false, { accessToken: 'renewed', location: 'Attic' }),
    lamp('b', true),
  ]);
  // Device c keeps its unanswered flip and b its old position, though the new list says otherwise
  // for both.
  expect(purifiers()).toEqual([false, true, false]);
  expect(screen.getByText('Attic')).toBeOnTheScreen();

  flip(1, false);
  // The state is kept, but the request must use the new access token.
  expect(device.sent.at(-1)?.url).toMatch(/access_token=renewed$/);
});

// A missing or repeated id can't tell rows apart, so after the swap each must show its own
// device's setting.
test.each([undefined, 7])("rows with the id %j never take each other's state", async (id) => {
  const [first, second] = [lamp(id, true), lamp(id, false)];
  await open([first, second, second]);
  await reload([second, first]);
  expect(purifiers()).toEqual([false, true]);
});

// Anything but a list gives no rows, even an object with a `length`; each broken entry of a list
// still gives one.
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
