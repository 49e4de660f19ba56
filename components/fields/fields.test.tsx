/*
 * Plays the user's part on field blocks in a rendered app and checks what they show, save and
 * fire. A probe with a template records what the template gives when the event reaches it, so it
 * shows what was already saved by then. A probe without one records the event's payload. Updates
 * are sent by buttons, which lets a test tell them from the user's own changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { checkbox, column, datePicker, input, list, picker, range, request, toggle } from '..';
import { Instance } from '../../runtime/Instance';
import { inRow, plainPage, press, probe, show, switchPositions, tap, textButton } from '../../testing/app';
import { device } from '../../testing/device';

/**
 * An empty `value` sends "value=", which sets the empty text instead of leaving the field alone.
 */
const setValue = (alias: string, value: string) =>
  textButton('Set', request({ type: 'Update', url: `app://../${alias}`, formData: `value=${value}` }));

// The default `${n}` comes from the list's row, so the field starts as "Lamp", and that is saved
// before anyone types.
test('an input saves its resolved default, then typed text as it is, then what an Update sets', async () => {
  const [saved, changes] = [probe('${typed}'), probe()];
  const field = input(
    { blockAlias: 'field', iptName: 'typed', defaultValue: '${n}', placeholder: 'Name' },
    { textChanged: [changes] },
  );
  await show(
    list({ src: '${[{"n":"Lamp"}]}' }, [column({}, [field, setValue('field', '')])]),
    textButton('Read', saved),
  );

  await press('Read');
  // The typed text looks like the default's template. Were it resolved again, the field would go
  // back to "Lamp".
  fireEvent.changeText(screen.getByDisplayValue('Lamp'), '${n}');
  expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('${n}');
  await press('Read', 'Set', 'Read');
  // The last entry shows that an empty text is saved as a value and does not bring the default
  // back.
  expect(saved.seen).toEqual(['Lamp', '${n}', '']);
  // Only the typing is reported, as the Update fires no `textChanged`.
  expect(changes.seen).toEqual([{ value: '${n}' }]);
});

// The setting words are matched whatever their case, the text "40" becomes a number, and a field
// without `maxLength` gets 20480.
test.each([
  [
    { iptType: 'Password', keyboardType: 'Numeric' },
    { secureTextEntry: true, keyboardType: 'numeric', maxLength: 20480 },
  ],
  [
    { keyboardType: 'Email-Address', maxLength: '40' },
    { autoCapitalize: 'none', maxLength: 40, multiline: false },
  ],
  [
    { iptType: 'Notes', editable: 'No', returnKeyType: 'Done' },
    { multiline: true, editable: false, returnKeyType: 'done' },
  ],
] as const)('the input %j is the field %j', async (settings, props) => {
  await show(input({ ...settings, placeholder: 'Field' }));
  expect(screen.getByPlaceholderText('Field').props).toMatchObject(props);
});

test('a keystroke draws only its input, and a flip only its switch', async () => {
  await show(column({}, [input({ iptName: 'a', placeholder: 'Field' }), toggle({}), toggle({})]));
  // The spy starts after the first drawing, so it sees only what the two changes cause. Its
  // contexts are the instances themselves, and the set counts an instance once however often it
  // draws. The column or the untouched switch would add a third entry and fail the match.
  const drawings = jest.spyOn(Instance.prototype, 'receive');
  fireEvent.changeText(screen.getByPlaceholderText('Field'), 'x');
  fireEvent(inRow(1, 'switch'), 'valueChange', true);
  expect([...new Set(drawings.mock.contexts)].map(({ state }): unknown => state)).toMatchObject([
    { value: 'x' },
    { value: true },
  ]);
});

// "ON" turns the switch on although the setting is spelt "On", and `switchedOn` stays silent
// because an Update did it. The later flip saves the boolean false before `switchedOff` runs, so
// the probe reads false and not an empty value.
test('a switch fires for the user only, and saves false too', async () => {
  const [on, off] = [probe(), probe('${lit}')];
  await show(
    toggle({ blockAlias: 'lamp', iptName: 'lit' }, { switchedOn: [on], switchedOff: [off] }),
    setValue('lamp', 'ON'),
  );
  await press('Set');
  expect(switchPositions()).toEqual([true]);
  fireEvent(inRow(0, 'switch'), 'valueChange', false);
  expect([switchPositions(), on.seen, off.seen]).toEqual([[false], [], [false]]);
});

// The first row's second choice must stay the text `${x}`, as the items of a resolved list are not
// resolved again. In the second row, the numbers 1 and 2 reach the picker as texts, so `pickedVal`
// "2" finds its choice. In the third, a `src` that is no list is itself the one choice.
test.each([
  [{ src: '${["Mon","${x}"]}' }, ['Mon', '${x}'], 'Mon', '${x}'],
  [
    { src: '${[{"l":"One","v":1},{"l":"Two","v":2}]}', lblKey: 'l', valKey: 'v', pickedVal: '2' },
    ['One', 'Two'],
    '2',
    '1',
  ],
  [{ src: 'Only' }, ['Only'], 'Only', 'Only'],
])('the picker %j offers %j', async (settings, labels, first, picked) => {
  const saved = probe('${day}');
  await show(picker({ ...settings, iptName: 'day' }, { selected: [saved] }));
  expect(screen.getAllByTestId('choice').map(({ props }): unknown => props.label)).toEqual(labels);
  expect(screen.getByTestId('picker')).toHaveProp('selectedValue', first);

  fireEvent(screen.getByTestId('picker'), 'valueChange', picked);
  expect(screen.getByTestId('picker')).toHaveProp('selectedValue', picked);
  expect(saved.seen).toEqual([picked]);
});

test("a time is picked in the platform's way", async () => {
  const saved = probe('${from}');
  const evening = new Date(2030, 0, 1, 19, 5);
  await show(
    datePicker({ mode: 'time', iptName: 'from', accessibilityLabel: 'From' }, { dateSelected: [saved] }),
  );
  // On iOS the picker is part of the page. Elsewhere a press opens a dialog, and its callback has
  // to be taken from the latest `open` call and run inside `act`, since no rendered element stands
  // for it.
  if (Platform.OS === 'ios') fireEvent(screen.getByTestId('time-picker'), 'valueChange', {}, evening);
  else {
    await press('From');
    act(() => device.timeDialog.open.mock.lastCall?.[0].onValueChange({}, evening));
  }
  expect(saved.seen).toEqual(['19:05']);
});

test('checkboxes of one name build one list', async () => {
  const saved = probe('${days}');
  await show(...['Mon', 'Tue'].map((cbKey) => checkbox({ cbKey, iptName: 'days' }, { checked: [saved] })));
  // Pressing Mon, Tue and Mon again adds, adds and removes, so the shared list goes from Mon to
  // Mon and Tue, then to Tue alone.
  for (const box of [0, 1, 0]) fireEvent.press(inRow(box, 'checkbox'));
  expect(saved.seen).toEqual([['Mon'], ['Mon', 'Tue'], ['Tue']]);
  expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([inRow(1, 'checkbox')]);
});

test('checkboxes start from a list further out in their data scope', async () => {
  const saved = probe('${days}');
  const boxes = ['Mon', 'Tue'].map((cbKey) => checkbox({ cbKey, iptName: 'days' }, { checked: [saved] }));
  // The page is opened from a list row whose own `days` holds "Tue". The boxes start from that
  // list, and ticking Mon adds to it instead of starting an empty one.
  await show(list({ src: '${[{"days":["Tue"]}]}' }, [textButton('Open', plainPage(...boxes))]));
  await press('Open');
  expect(screen.queryByRole('checkbox', { checked: true }) === inRow(1, 'checkbox')).toBe(true);
  await tap(inRow(0, 'checkbox'));
  expect(saved.seen).toEqual([['Tue', 'Mon']]);
});

test('a slider starts at its value and saves 0 too', async () => {
  const saved = probe('${level}');
  await show(range({ rgeVal: '0.5', iptName: 'level' }, { valueChanged: [saved] }));
  expect(screen.getByTestId('slider').props).toMatchObject({
    value: 0.5,
    minimumValue: 0,
    maximumValue: 1,
    step: 0.1,
  });
  // 0 is falsy, so a check of the value instead of the name in `saveValue` would lose it.
  fireEvent(screen.getByTestId('slider'), 'valueChange', 0);
  expect(saved.seen).toEqual([0]);
});
