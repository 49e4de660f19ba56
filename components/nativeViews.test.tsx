// What Jest's plain views would let pass, and a phone's would not.
import { fireEvent } from '@testing-library/react-native';
import { button, list, tab, tabBar, text } from '.';
import { inRow, plainPage, press, show, textButton, wait } from '../testing/app';
import { centreOf, enclosing, layOut, shownBoxes, touchedBox, type Box } from '../testing/layout';

/**
 * The margin moves the block down, so a touch finds the label only if the touchable area has moved
 * along with it.
 */
const unseen = { opacity: 0, marginTop: 100 };

test.each([
  ['button', button({ style: unseen }, [text('Secret')])],
  ['list', list({ style: unseen }, [textButton('Secret')])],
  ['scrolling list', list({ gpScrollable: 'Yes', style: unseen }, [textButton('Secret')])],
])('a %s with opacity 0 stays unseen and gets its touch', async (_, block) => {
  await show(block);
  const window = layOut();
  const [label = window] = shownBoxes(window).filter(({ kind }) => kind === 'Text');

  expect(touchedBox(window, centreOf(label))?.kind).toBe('Text');
  // The limit allows an opacity just above 0, which looks the same to the user. A real 0 would
  // keep touches away on iOS.
  expect(Math.min(...enclosing(label).map(({ style }) => Number(style.opacity ?? 1)))).toBeLessThan(0.02);
});

/** A phone leaves such a view out, and hands its children to the view around it. */
const isFlattened = ({ view: { props }, style: { opacity = 1, pointerEvents } }: Box) =>
  props.collapsable !== false && !props['aria-hidden'] && opacity === 1 && pointerEvents !== 'none';

const allBoxes = (box: Box): Box[] => [box, ...box.children.flatMap(allBoxes)];

// The tab row opens the menu and gives it a second to settle before it presses the second tab.
test.each([
  ['page', textButton('Cover', plainPage()), () => press('Cover')],
  [
    'tab',
    tabBar({ style: { flexDirection: 'column' } }, [tab({}, []), tab({}, [])]),
    () =>
      press('Menu')
        .then(() => wait(1000))
        .then(() => fireEvent.press(inRow(1, 'tab'))),
  ],
])('covering a %s moves no native view to another parent', async (_, block, cover) => {
  await show(block);
  const before = new Map(allBoxes(layOut()).map((box) => [box.view, isFlattened(box)]));
  await cover();
  // Views are matched by identity. One that is new after the cover gives undefined, which equals
  // neither true nor false, so only views that were there before and have changed count.
  const changed = allBoxes(layOut()).filter((box) => before.get(box.view) === !isFlattened(box));
  expect(changed.map(({ style }) => style)).toEqual([]);
});
