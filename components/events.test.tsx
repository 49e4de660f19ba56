/*
 * Checks that native events reach the blocks wired to them, with the right payloads. Each row of
 * the table gives a title, a function that wires a probe into a component, a cause that sends the
 * native events, and the payloads that the probe must have seen, in order. An event that carries
 * no data is expected as an empty object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { input, list, map, mapChild, web, type BlockFunction, type Blocks } from '.';
import { settings } from '../platform/settings';
import { probe, show } from '../testing/app';

const coordinate = { latitude: 1, longitude: 2 };
const region = { ...coordinate, latitudeDelta: 3, longitudeDelta: 4 };

const emit = (view: string, event: string, data?: object) => fireEvent(screen.getByTestId(view), event, data);
/**
 * Finds the field by its empty text, so it works just for an input that has no value yet.
 */
const edit = (event: string) => fireEvent(screen.getByDisplayValue(''), event);
/**
 * With a height of 100 and a content of 500, the end begins at offset 399. The offsets 200, 400,
 * 420, 200, 400 therefore arrive there twice: 420 is still at the end, and going back to 200
 * allows the second arrival.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 100 }, contentSize: { height: 500 } },
  });

beforeAll(() => (settings.androidMapKey = 'set'));

test.each<[string, (blocks: Blocks) => BlockFunction, () => unknown, unknown[]]>([
  [
    "a list's `listEnded`, once for each arrival at its end",
    (listEnded) => list({ gpScrollable: 'Yes' }, [], { listEnded }),
    () => [200, 400, 420, 200, 400].forEach(scrollTo),
    [{}, {}],
  ],
  [
    "an input's `editingStarted`",
    (editingStarted) => input({}, { editingStarted }),
    () => edit('focus'),
    [{}],
  ],
  ["an input's `editingEnded`", (editingEnded) => input({}, { editingEnded }), () => edit('blur'), [{}]],
  ["a web view's `started`", (started) => web({}, { started }), () => emit('web', 'loadStart'), [{}]],
  [
    "a map's `userLocationChanged`",
    (userLocationChanged) => map({}, { userLocationChanged }),
    () => emit('map', 'userLocationChange', { nativeEvent: { coordinate } }),
    [{ coordinate }],
  ],
  [
    "a map's `regionChanged`",
    (regionChanged) => map({}, { regionChanged }),
    () => emit('map', 'regionChangeComplete', region),
    [region],
  ],
  [
    "a mark's `pressed`, which is no press on its map",
    (pressed) => map({}, { pressed: [mapChild({ pressed })] }),
    () => {
      // This press runs the map's `pressed` blocks, which put the mark there for the last step to
      // press.
      emit('map', 'press', { nativeEvent: { coordinate } });
      // If this one ran the same blocks again there could be two marks, and `getByTestId` fails
      // unless it finds exactly one.
      emit('map', 'press', { nativeEvent: { coordinate, action: 'marker-press' } });
      emit('mark', 'press');
    },
    [{}],
  ],
])('%s fires', async (_, wired, cause, payloads) => {
  const event = probe();
  await show(wired([event]));
  // Shows that the first drawing alone does not fire the event.
  expect(event.seen).toEqual([]);
  cause();
  expect(event.seen).toEqual(payloads);
});
