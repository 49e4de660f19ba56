import { fireEvent, screen } from '@testing-library/react-native';
import {
  back,
  column,
  dismiss,
  input,
  list,
  popup,
  request,
  text,
  timer,
  toggle,
  when,
  type BlockFunction,
  type RequestSettings,
} from '..';
import {
  answer,
  inRow,
  plainPage,
  press,
  probe,
  show,
  switchPositions,
  tap,
  textButton,
  wait,
} from '../../testing/app';
import { device } from '../../testing/device';

const url = 'https://cloud.example.com/things';
const UNCACHED = { 'Cache-Control': 'no-cache, no-store' };
const FORM = { ...UNCACHED, 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Accepts any wording, as long as there is one message with something readable in it for an alert
 * to show.
 */
const ownFailure = { data: {}, messages: [expect.stringMatching(/\w+/)] };

/** A request that notes each outcome with the result that its road reads. */
function watched(settings: Partial<RequestSettings> = {}) {
  // Both probes read the alias on the road of their own event, so they show the stored result as
  // an action placed there would see it.
  const [succeeded, failed] = [probe('${result}'), probe('${result}')];
  const block = request({ url, alias: 'result', ...settings }, { succeeded: [succeeded], failed: [failed] });
  return { block, outcomes: { succeeded: succeeded.seen, failed: failed.seen } };
}

// The typed text is full of characters that have a meaning in forms and templates, and must arrive
// as plain text, with "${x}" not evaluated again. The doubled "&" leaves no empty field, and a
// missing value leaves "c=". In JSON every value becomes a string, so the list turns into "x,1".
// The user name lies outside Latin-1, where btoa alone would throw, so it has to be encoded as
// UTF-8 first. The form's own content type wins over the one in the extra headers.
test.each<[Partial<RequestSettings>, object]>([
  [{}, { method: 'GET', headers: FORM, body: undefined }],
  [
    { type: 'Create', formData: 'a=${typed}&&b=0000&c=${missing}' },
    { method: 'POST', headers: FORM, body: 'a=%C3%A9%2B%26%3D%20%24%7Bx%7D&b=0000&c=' },
  ],
  [
    { type: 'Update', format: 'json', formData: 'a=${typed}&on=true&list=${["x",1]}&rate=100%' },
    {
      method: 'PUT',
      headers: { ...UNCACHED, 'Content-Type': 'application/json' },
      body: '{"a":"é+&= ${x}","on":"true","list":"x,1","rate":"100%"}',
    },
  ],
  [
    { type: 'Delete', authU: 'я', authP: '${missing}', reqHds: 'X-A=b+c&content-type=text/plain' },
    { method: 'DELETE', headers: { ...FORM, 'X-A': 'b c', Authorization: 'Basic 0Y86' }, body: undefined },
  ],
])('%j goes out as %j', async (settings, wire) => {
  await show(input({ iptName: 'typed', placeholder: 'Field' }), textButton('Send', watched(settings).block));
  fireEvent.changeText(screen.getByPlaceholderText('Field'), 'é+&= ${x}');
  await press('Send');
  // Comparing the whole list also proves that one press sends one request.
  expect(device.sent.map(({ method, headers, body }) => ({ method, headers, body }))).toEqual([wire]);
});

// An empty success becomes an empty record, and an error with a readable record keeps the server's
// message. A web page, an array or an empty error is no record, so the failure carries a message
// of our own, even with status 200.
test.each([
  [200, { data: 1 }, { succeeded: [{ data: 1 }], failed: [] }],
  [204, '', { succeeded: [{ data: {}, messages: [] }], failed: [] }],
  [401, { messages: ['No'] }, { succeeded: [], failed: [{ messages: ['No'] }] }],
  [200, '<html>Sign in to this network', { succeeded: [], failed: [ownFailure] }],
  [200, [], { succeeded: [], failed: [ownFailure] }],
  [500, '', { succeeded: [], failed: [ownFailure] }],
])('the answer %i %j has one outcome', async (status, body, expected) => {
  const { block, outcomes } = watched();
  await show(textButton('Send', block));
  await press('Send');
  await answer(status, body);
  // Runs past the 15-second limit, so a timeout left ticking after the answer would show up as a
  // second outcome.
  await wait(20_000);
  expect(outcomes).toEqual(expected);
});

test('a request fails after 15 seconds without a whole answer, and a late one changes nothing', async () => {
  const { block, outcomes } = watched();
  await show(textButton('Send', block));
  await press('Send');
  await wait(14_999);
  expect(outcomes.failed).toEqual([]);
  // Completes the 15,000 ms. The answer that follows must neither add a success nor replace the
  // stored failure.
  await wait(1);
  await answer(200, {});
  expect(outcomes).toEqual({ succeeded: [], failed: [ownFailure] });
});

// The causes in turn: a scheme that isn't served, no scheme at all, a field value of ".." that
// would change the path, a method that tables don't offer, and a path that climbs past the
// outermost component.
test.each<Partial<RequestSettings>>([
  { url: 'http://cloud.example.com' },
  { url: 'nonsense' },
  { url: `${url}/\${dots}/users` },
  { url: 'db://token', type: 'Delete' },
  { url: 'app://../../../../../nobody', type: 'Update' },
])('%j fails unsent', async (settings) => {
  const { block, outcomes } = watched(settings);
  await show(input({ iptName: 'dots', defaultValue: '..' }), textButton('Send', block));
  await press('Send');
  expect([device.sent, outcomes]).toEqual([[], { succeeded: [], failed: [ownFailure] }]);
});

test.each([
  ['page', plainPage, back()],
  ['popup', (...content: Parameters<typeof plainPage>) => popup({}, content), dismiss()],
])('an answer to a %s that was left fires nothing', async (_, screenOf, leave) => {
  const { block, outcomes } = watched();
  await show(textButton('Open', screenOf(textButton('Send', block, leave))));
  // One press sends the request and leaves the screen, so the answer arrives after the page is
  // popped or the popup closed.
  await press('Open', 'Send');
  await answer(200, {});
  expect(outcomes).toEqual({ succeeded: [], failed: [] });
});

test('two answers in one turn each reach their own road and their own row', async () => {
  // Both rows store under the same name, so the probe writes the row's element beside the result
  // to show whether they got mixed up.
  const seen = probe('${n}:${result.data}');
  const send = request({ url, alias: 'result' }, { succeeded: [seen] });
  await show(list({ src: '${[{"n":"a"},{"n":"b"}]}' }, [textButton('Send', send)]));
  fireEvent.press(inRow(0, 'button'));
  fireEvent.press(inRow(1, 'button'));
  // Resolved without waiting, so that this answer and the next are handled together. Row a must
  // still read 1, although 2 may have been stored under the name before its event fires.
  device.sent[0]?.resolve({ ok: true, text: () => Promise.resolve('{"data":1}') });
  await answer(200, { data: 2 });
  expect(seen.seen).toEqual(['a:1', 'b:2']);
});

test('a request that is run again shows its newest answer, whichever comes last', async () => {
  // The list sends its request once by itself on loading. The button's Update has no fields, so it
  // runs that same request again instead of changing state.
  await show(
    column({}, [
      list({ blockAlias: 'rows', src: '${result.data}', initRefresh: 'Yes' }, [text('${n}')], {
        refreshing: [request({ blockAlias: 'load', url, alias: 'result' })],
      }),
      textButton('Again', request({ type: 'Update', url: 'app://../rows/load' })),
    ]),
  );
  await press('Again');
  await answer(200, { data: [{ n: 'new' }] });
  // The first request is answered last. Its run is outdated by then, so its rows must not replace
  // "new".
  await answer(200, { data: [{ n: 'old' }] }, device.sent[0]);
  expect(device.sent).toHaveLength(2);
  expect(screen.getByText('new')).toBeOnTheScreen();
});

test.each([
  [200, ['target succeeded', 'Update succeeded']],
  [500, ['target failed', 'Update failed']],
])('an Update that runs a request again reports after its answer %i', async (status, expected) => {
  const order: string[] = [];
  const noting = (name: string) => ({
    succeeded: [() => order.push(`${name} succeeded`)],
    failed: [() => order.push(`${name} failed`)],
  });
  await show(
    request({ blockAlias: 'load', url }, noting('target')),
    textButton('Again', request({ type: 'Update', url: 'app://../load' }, noting('Update'))),
  );
  await press('Again');
  // The run made on loading is still unanswered too, so nothing may be reported yet. The answer
  // below goes to the second run, which reports to its own event first and then to the Update.
  expect(order).toEqual([]);
  await answer(status, {});
  expect(order).toEqual(expected);
});

describe('an Update in a repeated row', () => {
  // Three rows share the same block functions and aliases, so an address has to be settled by the
  // row in which the event began.
  const inRows = (...row: BlockFunction[]) =>
    show(list({ src: '${[{"n":"a"},{"n":"b"},{"n":"c"}]}' }, [column({}, row)]));
  const lamp = toggle({ blockAlias: 'lamp' });
  const turnOn = (path: string) => request({ type: 'Update', url: `app://${path}`, formData: 'value=on' });

  test("changes that row's sibling, though another row was touched meanwhile", async () => {
    // The delay leaves time to touch another row before the Update looks for its target.
    await inRows(textButton('Set', timer(100, { stopped: [turnOn('../../lamp')] })), lamp);
    await tap(inRow(0, 'button'));
    fireEvent(inRow(1, 'switch'), 'valueChange', false);
    await wait(100);
    // Row a is switched on though row b was the last one touched, and row b keeps the false it was
    // given.
    expect(switchPositions()).toEqual([true, false, false]);
  });

  test('finds a later sibling from `loaded`', async () => {
    // The empty list comes before the switch in its row, so its event names a sibling further
    // down. Leaving out row c shows that each Update stays within its own row.
    await inRows(list({}, [], { loaded: [when('${n}', (n) => n !== 'c', [turnOn('../lamp')])] }), lamp);
    expect(switchPositions()).toEqual([true, true, false]);
  });

  test("runs that row's request again", async () => {
    // The event makes a separate request block in every row, all under the alias "load". Taking
    // the latest one would repeat row c.
    await inRows(
      list({ blockAlias: 'reader' }, [], { loaded: [request({ blockAlias: 'load', url: `${url}/\${n}` })] }),
      textButton('Again', request({ type: 'Update', url: 'app://../reader/load' })),
    );
    await tap(inRow(1, 'button'));
    // The rows load as a, b and c. The final b is the repeat asked for in the second row.
    expect(device.sent.map((sent) => sent.url.at(-1))).toEqual(['a', 'b', 'c', 'b']);
  });
});

describe('local tables', () => {
  test('keep their order past a slow write, and only the token reaches the secure store', async () => {
    // Holds the first token write back for 50 ms. The read handed over right after it must wait
    // its turn instead of finding the old record.
    device.secureStore.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => setTimeout(() => resolve(void device.secrets.set(key, value)), 50)),
    );
    const reads = ['token', 'device'].map((table) => ({ table, ...watched({ url: `db://${table}` }) }));
    await show(
      ...reads.flatMap(({ table, block }) => [
        request({ type: 'Update', url: `db://${table}`, formData: 'id=a%26b' }),
        block,
      ]),
    );
    await wait(50);

    // "a%26b" is written as it stands in the setting and decoded once on the way into the table.
    for (const { outcomes } of reads) expect(outcomes.succeeded).toEqual([{ id: 'a&b' }]);
    expect([...device.secrets.keys()]).toEqual(['velmora.token']);
  });

  // In all three cases the read succeeds with an empty record. A failure would fire the other
  // event, though the table can still be written to.
  test.each([
    ['missing', () => Promise.resolve(null)],
    ['garbled', () => Promise.resolve('{"id')],
    ['locked', () => Promise.reject(new Error('No key'))],
  ])('read a %s record as empty', async (_, stored) => {
    device.secureStore.getItemAsync.mockImplementationOnce(stored);
    const { block, outcomes } = watched({ url: 'db://token' });
    await show(block);
    expect(outcomes).toEqual({ succeeded: [{}], failed: [] });
  });
});
