/*
 * Mounts small trees of components through the app harness and checks what can be seen, pressed
 * and heard of while pages and popups come and go. A test shows its tree, presses labels, lets
 * time pass or answers requests, and then looks at the screen. Probes stand in the trees as event
 * actions and note their runs, so that events can be counted and the data on their road read.
 * Default queries pass over covered screens, so a test that must tell a removed page from a
 * covered one asks for hidden elements too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Platform, StatusBar, TextInput, View } from 'react-native';
import { alert, back, column, dismiss, input, list, page, popup, request, text, timer, toggle } from '..';
import { KeyboardShift } from '../../platform/screens/KeyboardShift';
import {
  answer,
  answerAll,
  inRow,
  plainPage,
  press,
  probe,
  rest,
  show,
  start,
  tap,
  textButton,
  wait,
} from '../../testing/app';
import { device } from '../../testing/device';
import { layOut, placeOf, shownTexts, touchedBox } from '../../testing/layout';

const isIos = Platform.OS === 'ios';

test('pages cover each other, and two backs in one press take two off', async () => {
  // Sits behind the second back, so it notes a run when that back has found a page of its own to
  // pop.
  const wentBack = probe();
  const fourth = plainPage(textButton('Leave', back(), back({ back: [wentBack] })));
  await show(textButton('1', plainPage(textButton('2', plainPage(textButton('3', fourth))))));

  await press('1', '2', '3');
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await rest();
  // The element is looked up once because the first press already hides the page. The second press
  // then hits a button on a popped page and must neither pop the page with "2" nor fire the event
  // again.
  const leave = screen.getByRole('button', { name: 'Leave' });
  fireEvent.press(leave);
  fireEvent.press(leave);

  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(wentBack.seen).toHaveLength(1);
  // Popped pages stay mounted while they slide off. After the wait they must be gone altogether,
  // which is why the query includes hidden elements.
  await wait(1000);
  expect(screen.queryByText(/^(3|Leave)$/, { includeHiddenElements: true })).toBeNull();
});

test("a page pushed after a back takes presses and answers, and reads its opener's data", async () => {
  // The field stands on the page that Replace pops, so "kept" can be read only if the data scope
  // still runs through that page after its removal.
  const heard = probe('${typed}');
  const ask = textButton(
    'Ask',
    request({ url: 'https://cloud.example.com' }, { succeeded: [heard, back()] }),
  );
  // The new page is pushed from the back event, when its opener has been popped but is still
  // sliding away.
  const replace = textButton('Replace', back({ back: [plainPage(ask)] }));
  await show(textButton('Open', plainPage(input({ iptName: 'typed', defaultValue: 'kept' }), replace)));

  await press('Open', 'Replace');
  await wait(1000);
  await press('Ask');
  await answer(200, {});
  await wait(1000);
  expect(heard.seen).toEqual(['kept']);
  expect(screen.getByText('Open')).toBeOnTheScreen();
});

test('a dismiss hides the nearest visible popup with its pages, and fires only if it found one', async () => {
  const dismissed = probe();
  // One dismiss serves all three tries, so the probe counts how many of them found a visible
  // popup.
  const close = dismiss({ dismissed: [dismissed] });
  // The press closes the inner popup, the timer at 100 ms the outer one, and the timer at 200 ms
  // finds none left.
  const closeInTurn = textButton(
    'Close',
    close,
    timer(100, { stopped: [close] }),
    timer(200, { stopped: [close] }),
  );
  const inner = popup({}, [plainPage(textButton('Push', plainPage(closeInTurn)))]);
  await show(textButton('Outer', popup({}, [plainPage(textButton('Inner', inner))])));

  await press('Outer', 'Inner', 'Push', 'Close');
  expect([screen.queryByText('Close'), dismissed.seen.length]).toEqual([null, 1]);
  expect(screen.getByText('Inner')).toBeOnTheScreen();
  // Two separate waits let the screen settle between the timers. The count ends at 2, not 3,
  // because the last dismiss has nothing to hide.
  await wait(100);
  await wait(100);
  expect([screen.queryByText('Inner'), dismissed.seen.length]).toEqual([null, 2]);

  // Opening the outer popup again must make one fresh copy, with nothing left over from the closed
  // one.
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

  // A middle row is pressed, so reading the first or the last element instead would show "page a"
  // or "page c".
  fireEvent.press(inRow(1, 'button', 'Page'));
  await press('page b');
  await tap(inRow(0, 'button', 'Popup'));
  // The whole list is compared, so a second popup for the same press would fail the test as surely
  // as a wrong row.
  expect(screen.getAllByText(/^popup/).map((shown) => shown.children)).toEqual([['popup a']]);
});

describe.each([
  ['page', plainPage, back],
  ['popup', (...content: Parameters<typeof plainPage>) => popup({}, [plainPage(...content)]), dismiss],
])('while a %s comes or goes', (_, screenOf, leave) => {
  // Keeps the real function from before any spy, both to restore it after each test and to let the
  // mock call it without calling itself.
  const { timing } = Animated;
  afterEach(() => Object.assign(Animated, { timing }));

  test.each([true, false])(
    'nothing takes a touch, for 350 ms at most (the end is reported: %j)',
    async (ends) => {
      // The animation still runs here, but the callback given to start is dropped. Touches must
      // then come back without any word that the move has ended.
      if (!ends)
        jest
          .spyOn(Animated, 'timing')
          .mockImplementation((...move) => ({ ...timing(...move), start: () => timing(...move).start() }));
      // The same switch in the same layout stands on both screens, so one place on the glass hits
      // a switch before and after the move.
      const lamp = column({ height: 200, justifyContent: 'center' }, [toggle({})]);
      await show(lamp, textButton('Open', screenOf(lamp, textButton('Leave', leave()))));
      const place = placeOf(inRow(0, 'switch'));
      // Lays the tree out afresh on each call, since whatever holds touches back comes and goes
      // with the animation.
      const isReached = () => touchedBox(layOut(), place)?.view.props.role === 'switch';

      for (const name of ['Open', 'Leave']) {
        await press(name);
        await wait(180);
        // 180 ms into the move the touch must still be held back. Another 170 ms makes 350, the
        // longest it may last.
        expect(isReached()).toBe(false);
        await wait(170);
        expect(isReached()).toBe(true);
      }
    },
  );
});

test('of two popups side by side the later one is never made, unless the first never showed', async () => {
  // Would note a run if the children of the second popup were ever made. PopupComponent returns
  // before that point when there is no room.
  const made = probe();
  // The popup under the switch is never drawn, so it has to leave the set of open popups. If it
  // stayed, it would count as a cover and "First" could not open.
  await show(
    toggle({}, { loaded: [popup({}, [text('A switch draws no children')])] }),
    textButton('Open', popup({}, [text('First')]), popup({}, [made])),
  );
  await press('Open');
  expect([shownTexts(), made.seen]).toEqual([['First'], []]);
});

test("an Update opens its own row's hidden popup, but not beside another", async () => {
  const reveal = (name: string) =>
    request({ type: 'Update', url: `app://../${name}`, formData: 'visible=visible' });
  // A popup that starts hidden skips the check for room when it is made, so both can exist in a
  // row. The check comes later, when an Update asks to show one.
  const hidden = (name: string) =>
    popup({ blockAlias: name, visible: 'hidden' }, [textButton(`${name} \${n}`, dismiss())]);
  await show(
    list({ src: '${[{"n":"a"},{"n":"b"}]}' }, [
      column({}, [textButton('Open', reveal('first'), reveal('second')), hidden('first'), hidden('second')]),
    ]),
  );
  // The first Update shows its popup. The second finds no room, and the popup's `updated` turns
  // its "visible" back into "hidden".
  await press('Open');
  expect(shownTexts()).toEqual(['first a']);
  await press('first a');
  // Gives a popup that was merely put off time to appear. The refused one must stay hidden after
  // the first is dismissed.
  await rest();
  await rest();
  expect(shownTexts()).toEqual(['Open', 'Open']);
});

test('a popup that goes with its row leaves the page usable', async () => {
  const pressed = probe();
  // Runs once on loading and again after 1000 ms, so the second answer can change the rows while
  // the popup is open.
  const read = request({ url: 'https://cloud.example.com', alias: 'rows' });
  await show(
    list({ src: '${rows.data}' }, [textButton('Open', popup({}, []))], {
      loaded: [read, timer(1000, { stopped: [read] })],
    }),
    textButton('Other', pressed),
  );
  await answer(200, { data: [{}] });
  await press('Open');
  await wait(1000);
  // The empty list removes the row together with its open popup, and no dismiss runs. The popup
  // must not go on covering the page.
  await answer(200, { data: [] });
  await press('Other');
  expect(pressed.seen).toHaveLength(1);
});

test("an answer opens all its pages while its button's page is on top, and none once that is covered", async () => {
  const pages = [plainPage(text('Lower')), plainPage(textButton('Upper', back()))];
  await show(
    textButton(
      'Ask',
      request({ url: 'https://cloud.example.com' }, { succeeded: [...pages, alert('Heard')] }),
    ),
  );
  // Two presses send two requests from the same uncovered page. The first answer opens Lower and
  // then Upper, since a cover from the same answer doesn't count. The second finds those pages in
  // the way and opens neither.
  await press('Ask', 'Ask');
  await answerAll(200, {});
  await press('Upper');
  await rest();
  // Counting hidden elements too shows that no second Lower lies beneath the first.
  expect([screen.getAllByText('Lower', { includeHiddenElements: true }).length, shownTexts()]).toEqual([
    1,
    ['Lower'],
  ]);
  // Only pages and popups can come too late. The alert still shows for both answers.
  expect(device.alerts).toHaveLength(2);
});

// The last two columns hold what iOS shows: the title in the bar, taken from the first child or
// "Untitled" without one, and the status bar style. Android is expected to have no such title and
// light content in all three cases.
test.each([
  [{}, [text('Header'), text('Body')], 'Header', 'dark-content'],
  [{}, [], 'Untitled', 'dark-content'],
  [{ navBar: 'No', statusBarThm: 'Light' } as const, [text('Header')], undefined, 'light-content'],
])('the frame of page %j follows the platform (%#)', async (settings, children, iosTitle, iosStatus) => {
  await start(page(settings, children));
  const bar = screen.queryByTestId('navigation-bar');

  expect(bar ? within(bar).getByText(/./).children[0] : undefined).toBe(isIos ? iosTitle : undefined);
  // Each child must appear once, so a header that moves into the bar may not be drawn in the
  // content as well.
  expect(screen.queryAllByText(/Header|Body/)).toHaveLength(children.length);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(isIos ? iosStatus : 'light-content');
});

test('a page reports the keyboard and moves the focused field clear of it', async () => {
  const changes = probe();
  await start(page({ navBar: 'No' }, [input({ placeholder: 'Lower' })], { keyboardChanged: [changes] }));
  // Stands in for a native measurement: a frame at the given top, 300 wide and 80 high.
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
  // The field ends at 450 + 80 = 530, which is 130 below the keyboard's top at 400. The content
  // moves up by that and 24 more, so 154.
  expect(content.props.style).toContainEqual({ top: -154 });
  // Android sends no keyboard event when only the focus moves.
  focusAt(530);
  focusLower();
  // Now the field ends at 610, so the shift is 210 + 24 = 234.
  expect(content.props.style).toContainEqual({ top: -234 });
  keyboard('Hide');
  focusLower();
  // The matcher tells -0 from 0, so the sign matters here. Focusing a low field no longer moves
  // anything once the keyboard is gone.
  expect(content.props.style).toContainEqual({ top: -0 });
  // Moving the focus twice added no report of its own.
  expect(changes.seen).toEqual(['show', 'hide']);
});
