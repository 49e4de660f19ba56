/*
 * Walks the tours on each display and checks by geometry that the controls can be seen and
 * touched. After each visit the screen is laid out, its controls are picked out, and each is
 * tested against the screen's edges, its row and the box that really takes the touch. The flaws
 * come back as sentences and are gathered over the whole tour, so one failure lists them all.
 */
import { within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { answerAll, press, rest, start } from '../testing/app';
import { device, DISPLAYS } from '../testing/device';
import { centreOf, enclosing, layOut, shownBoxes, touchedBox, type Box } from '../testing/layout';
import { TOURS } from '../testing/tours';
import { HomeScreen } from './shell/HomeScreen';

const user = { id: 1, email: 'ann@example.com' };
const lamp = { id: 1, location: 'Living Room', users: ['Ann'], users_emails: [user] };

const CONTROLS = ['TextInput', 'picker', 'time-picker', 'web', 'map'];
/**
 * Buttons and switches are known by their role, the others by the kind of their view.
 */
const isControl = ({ view, kind }: Box) =>
  ['button', 'switch'].includes(view.props.role as string) || CONTROLS.includes(kind);

/**
 * Falls from one source to the next only on null or undefined, and ends with the kind, so a flaw
 * always has a name to report.
 */
const nameOf = ({ view, kind }: Box) =>
  String(
    view.props.accessibilityLabel ??
      view.props['aria-label'] ??
      within(view).queryAllByText(/./)[0]?.children[0] ??
      kind,
  );

const bottomOf = (box: Box) => box.y + box.height;

function controlFlaws(control: Box, window: Box): string[] {
  const { width, height, insets } = device.display;
  // A control that ends at 760 in a list that ends at 740 is judged by the list's box.
  const scroller = enclosing(control).find(({ kind }) => kind === 'RCTScrollView');
  // What lies further down in a list is scrolled to, so the list answers for it.
  const seen = scroller && bottomOf(control) > bottomOf(scroller) ? scroller : control;
  const { x, y } = centreOf(seen);
  // The touched box may be a part inside `seen`, such as a button's label, so its enclosing boxes
  // are searched.
  const gets = (point: number) => enclosing(touchedBox(window, { x, y: point })).includes(seen);
  const row = enclosing(control).find(({ style }) => style.flexDirection === 'row');

  // Touches are tried at the middle and 1 inside the top and bottom: for a box at 100 with a
  // height of 44, at 101, 122 and 143. Only switches are held to the middle of their row, with 1
  // to spare.
  return Object.entries({
    'lies under the status bar': seen.y < insets.top,
    'lies under the home indicator': bottomOf(seen) > height - insets.bottom,
    'is cut off at the side': seen.x < 0 || seen.x + seen.width > width,
    'gets no touch': ![seen.y + 1, y, bottomOf(seen) - 1].every(gets),
    'is off the middle of its row':
      control.view.props.role === 'switch' && row && Math.abs(centreOf(row).y - centreOf(control).y) > 1,
  }).flatMap(([flaw, isSo]) => (isSo ? `${nameOf(control)} ${flaw}` : []));
}

function flaws(): string[] {
  const window = layOut();
  const boxes = shownBoxes(window);
  const controls = boxes.filter(isControl);
  // Without this, a screen that showed no controls would pass as flawless.
  expect(controls).not.toEqual([]);
  const bar = boxes.find(({ kind }) => kind === 'navigation-bar');
  const header = bar?.children[0];
  // On a screen without a bar both sides are undefined, and so equal, and no flaw is reported.
  return [
    ...controls.flatMap((control) => controlFlaws(control, window)),
    ...(header?.y === bar?.y && header?.height === bar?.height ? [] : ["the header doesn't fill the bar"]),
  ];
}

describe.each(Object.entries(DISPLAYS))(`on a %s ${Platform.OS} phone`, (_, display) => {
  test.each(TOURS)('every control of $name can be reached', async ({ isLoggedIn, visits }) => {
    device.display = display;
    await start(HomeScreen());
    const found: string[] = [];

    for (const [name, ...presses] of visits) {
      for (const button of presses) {
        await press(button);
        await answerAll(isLoggedIn ? 200 : 401, { data: { user, devices: [lamp] } });
        await rest();
      }
      // The visit's name is put in front, since the same button may appear on several screens.
      found.push(...flaws().map((flaw) => `${name}: ${flaw}`));
    }
    expect(found).toEqual([]);
  });
});
