/*
 * Shows tab bars in a test app and checks what is selected and visible after presses and page
 * changes. The first test branches on the platform, because the row form differs between iOS and
 * Android. The others cover the side menu, the scope of inputs and tabs that are added late.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { input, list, tab, tabBar, text } from '..';
import { inRow, press, probe, show, textButton, wait } from '../../testing/app';
import { device } from '../../testing/device';

/**
 * Five tabs are one more than there are default icons, and the last has no title, so both
 * fallbacks come into play.
 */
const tabs = ['One', 'Two', 'Three', 'Four', undefined].map((title, position) =>
  tab({ title }, [text(`Page ${position}`)]),
);

/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selected = () => screen.getByRole('tab', { selected: true });
/**
 * The query skips hidden elements, so covered pages are left out although they are still drawn.
 */
const shownPages = () => screen.getAllByText(/^Page/).map((page) => page.children[0]);

test('the row form is a bottom bar on iOS and a strip over a pager on Android', async () => {
  await show(tabBar({}, tabs));
  expect(selected()).toHaveTextContent('One');
  expect(inRow(4, 'tab')).toHaveTextContent('Untitled');
  fireEvent.press(inRow(2, 'tab'));
  expect(selected()).toHaveTextContent('Three');

  if (Platform.OS === 'ios') {
    const icons = screen.getAllByTestId('picture').map(({ props }): unknown => props.source);
    expect(shownPages()).toEqual(['Page 2']);
    expect(screen.getByText('Three')).toHaveStyle({ color: 'rgb(9, 132, 227)' });
    // Five icons with four different sources: the fifth tab starts the row of default icons again.
    expect([new Set(icons).size, icons[4]]).toEqual([4, icons[0]]);
  } else {
    expect(selected()).toHaveStyle({ borderBottomColor: 'rgb(50, 180, 228)' });
    expect(device.pager.setPage).toHaveBeenLastCalledWith(2);
    // Imitates a swipe back to the first page, which has to move the selection in the strip too.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(selected()).toHaveTextContent('One');
  }
});

test('the column form is a side menu, and the other tabs stay drawn underneath', async () => {
  await show(tabBar({ tintColor: 'red', style: { flexDirection: 'column' } }, tabs));
  await press('Menu');
  await wait(1000);
  fireEvent.press(inRow(1, 'tab'));
  expect(screen.getByText('Two')).toHaveStyle({ color: 'red' });
  await wait(1000);
  expect(shownPages()).toEqual(['Page 1']);
  expect(screen.getAllByText(/^Page/, { includeHiddenElements: true })).toHaveLength(5);
});

test('a tab keeps its inputs to itself', async () => {
  // Both buttons run the same probe, so a difference in what it sees comes from where the button
  // stands.
  const saved = probe('${typed}');
  const first = tab({}, [input({ iptName: 'typed', defaultValue: 'mine' }), textButton('Inside', saved)]);
  await show(tabBar({}, [first]), textButton('Outside', saved));
  await press('Inside', 'Outside');
  expect(saved.seen).toEqual(['mine', '']);
});

test("a tab made by a bar's `loaded` shows at once, and in that bar only", async () => {
  const bar = tabBar({}, [tab({ title: 'First' }, [])], { loaded: [tab({ title: 'Late' }, [])] });
  // The list repeats the bar for two items. Each copy must show its own late tab once; a tab that
  // landed in the wrong bar would change the order or number of titles.
  await show(list({ src: '${[1,2]}' }, [bar]));
  const titles = screen.getAllByText(/./).map((title) => title.children[0]);
  expect(titles).toEqual(['First', 'Late', 'First', 'Late']);
});
