import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StatusBar, TextInput, View } from 'react-native';
import { alert, back, column, dismiss, input, list, page, popup, text, timer } from '..';
import { KeyboardShift } from '../../platform/KeyboardShift';
import { inRow, plainPage, press, probe, show, start, textButton, wait } from '../../testing/app';
import { device } from '../../testing/device';

const isIos = Platform.OS === 'ios';

test('pages cover each other, and two backs in one press take two off', async () => {
  const wentBack = probe();
  const fourth = plainPage(textButton('Leave', back(), back({ back: [wentBack] })));
  await show(textButton('1', plainPage(textButton('2', plainPage(textButton('3', fourth))))));

  await press('1', '2', '3');
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const leave = screen.getByRole('button', { name: 'Leave' });
  fireEvent.press(leave);
  fireEvent.press(leave);

  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(wentBack.seen).toHaveLength(1);
  await wait(1000);
  expect(screen.queryByText(/^(3|Leave)$/, { includeHiddenElements: true })).toBeNull();
});

test('a dismiss hides the nearest visible popup with its pages, and fires only if it found one', async () => {
  const dismissed = probe();
  const close = dismiss({ dismissed: [dismissed] });
  const closeInTurn = textButton(
    'Close',
    close,
    timer(100, { stopped: [close] }),
    timer(200, { stopped: [close] }),
  );
  const inner = popup({}, [plainPage(textButton('Push', plainPage(closeInTurn)))]);
  await show(textButton('Outer', popup({}, [plainPage(textButton('Inner', inner))])));

  for (const label of ['Outer', 'Inner', 'Push', 'Close']) fireEvent.press(screen.getByText(label));
  expect([screen.queryByText('Close'), dismissed.seen.length]).toEqual([null, 1]);
  expect(screen.getByText('Inner')).toBeOnTheScreen();
  await wait(100);
  await wait(100);
  expect([screen.queryByText('Inner'), dismissed.seen.length]).toEqual([null, 2]);

  await press('Outer');
  expect(screen.getAllByText('Inner')).toHaveLength(1);
});

test("what a row opens reads that row's element, and opens once", async () => {
  const rows = list({ src: '${[{"n":"a"},{"n":"b"},{"n":"c"}]}' }, [
    column({}, [
      textButton('Page', plainPage(textButton('page ${n}', back()))),
      textButton('Popup', popup({}, [text('popup ${n}')])),
    ]),
  ]);
  await show(rows);

  fireEvent.press(inRow(1, 'button', 'Page'));
  await press('page b');
  fireEvent.press(inRow(0, 'button', 'Popup'));
  expect(screen.getAllByText(/^popup/).map((shown) => shown.children)).toEqual([['popup a']]);
});

test.each([
  [{}, [text('Header'), text('Body')], 'Header', 'dark-content'],
  [{}, [], 'Untitled', 'dark-content'],
  [{ navBar: 'No', statusBarThm: 'Light' } as const, [text('Header')], undefined, 'light-content'],
])('the frame of page %j follows the platform (%#)', async (settings, children, iosTitle, iosStatus) => {
  await start(page(settings, children));
  const bar = screen.queryByTestId('navigation-bar');

  expect(bar ? within(bar).getByText(/./).children[0] : undefined).toBe(isIos ? iosTitle : undefined);
  expect(screen.queryAllByText(/Header|Body/)).toHaveLength(children.length);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(isIos ? iosStatus : 'light-content');
});

test('a page reports the keyboard and moves the focused field clear of it', async () => {
  const changes = probe();
  await start(page({ navBar: 'No' }, [input({ placeholder: 'Lower' })], { keyboardChanged: [changes] }));
  const at = (top: number) => (report: (...frame: number[]) => void) => report(0, top, 300, 80);
  const content = screen.UNSAFE_getByType(KeyboardShift).findByType(View);
  Object.assign(content.instance as object, { measureInWindow: at(0) });
  const focusAt = (top: number) =>
    Object.assign(TextInput.State, { currentlyFocusedInput: () => ({ measureInWindow: at(top) }) });
  const keyboard = (change: string) =>
    act(
      () =>
        void DeviceEventEmitter.emit(`keyboardDid${change}`, {
          endCoordinates: { screenY: 400 },
        }),
    );
  const focusLower = () => fireEvent(screen.getByPlaceholderText('Lower'), 'focus');

  focusAt(450);
  keyboard('Show');
  expect(content.props.style).toContainEqual({ top: -154 });
  // Android sends no keyboard event when only the focus moves.
  focusAt(530);
  focusLower();
  expect(content.props.style).toContainEqual({ top: -234 });
  keyboard('Hide');
  focusLower();
  expect(content.props.style).toContainEqual({ top: -0 });
  expect(changes.seen).toEqual(['show', 'hide']);
});

test('a timer stops once, and an alert is never wholly empty', async () => {
  await show(timer(500, { started: [alert('Done.')], stopped: [alert('${missing}')] }));
  await wait(499);
  expect(device.alerts).toEqual([['Done.', '']]);
  await wait(5000);
  expect(device.alerts.slice(1)).toEqual([['', ' ']]);
});
