/*
 * Checks two things about lists that hold more than plain rows. A popup opened from among the
 * children of a bound list must show once, however many rows there are, and a scrolling list
 * within another must either take drags and pulls itself or leave them to the outer one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { column, list, popup, request, text, timer, type BlockFunction, type Style } from '..';
import { answerAll, probe, pull, show, wait } from '../../testing/app';

const late = popup({}, [text('Late')]);

// Each way of opening the popup late is run against four rows and against a source that yields
// none.
describe.each([
  ['a timer', timer(100, { stopped: [late] })],
  ['a refused request', request({ url: 'https://cloud.example.com' }, { failed: [late] })],
  ['a request that fails at once', request({ url: 'nonsense' }, { failed: [late] })],
])("a popup from %s among a bound list's children", (_, opener) => {
  test.each([
    ['${[{"n":"a"},{"n":"b"},{"n":"c"},{"n":"d"}]}', ['a', 'b', 'c', 'd', 'Late']],
    ['${missing}', ['Late']],
  ])('shows once, after the rows of %s', async (src, expected) => {
    await show(list({ src }, [text('${n}'), opener]));
    await answerAll(500, {});
    await wait(1000);
    const texts = screen.queryAllByText(/./, { includeHiddenElements: true });
    expect(texts.map((shown) => shown.children[0])).toEqual(expected);
  });
});

test.each<[string, boolean, Style, Style]>([
  ['a height', true, { height: 100 }, {}],
  ['a greatest height', true, { maxHeight: 100 }, {}],
  ['the height of its box', true, { flex: 1 }, { height: 100 }],
  ['all the height it needs', false, { minHeight: 100 }, {}],
])('inside a scrolling list, one with %s scrolls by itself: %j', async (_, scrolls, style, box) => {
  // Each probe is wired to both `refreshing` and `listEnded`, so the list that handles the pull
  // and the scroll counts two events and the other counts none.
  const [inner, outer] = [probe(), probe()];
  const scrolling = (style: Style, children: BlockFunction[], event: BlockFunction) =>
    list({ gpScrollable: 'Yes', style }, children, { refreshing: [event], listEnded: [event] });
  await show(scrolling({}, [column(box, [scrolling(style, [text('Row')], inner)])], outer));

  await pull();
  // The event climbs from the row's text to the nearest scroll handler. 400 + 100 reaches 500 - 1,
  // so it counts as an arrival at the end.
  fireEvent.scroll(screen.getByText('Row'), {
    nativeEvent: {
      contentOffset: { y: 400 },
      layoutMeasurement: { height: 100 },
      contentSize: { height: 500 },
    },
  });
  expect([inner.seen.length, outer.seen.length]).toEqual(scrolls ? [2, 0] : [0, 2]);
  // Android's outer list takes every drag from one that doesn't ask for it.
  expect(screen.UNSAFE_getAllByType(ScrollView).at(-1)?.props.nestedScrollEnabled).toBe(true);
});
