import { drawToken } from './CloudData';
import { standInCloud } from './standInCloud';

interface Answer {
  data: {
    tokens: [{ id: string; token: string }];
    user: { id: number };
    devices: { id: number; accessToken: string; name: string }[];
  };
  messages: string[];
}

const chartToken = drawToken(16);
const pwd = drawToken();
const cloud = standInCloud(chartToken);

/**
 * Search parameters go out as a form, other bodies as JSON. Without a body `JSON.stringify`
 * returns undefined, so the request has none.
 */
const send = (method: string, path: string, body?: object, Authorization = '') =>
  cloud.request(`/cloud.velmora.test${path}`, {
    method,
    headers: { Authorization },
    body: body instanceof URLSearchParams ? body : JSON.stringify(body),
  });
const ask = async (...request: Parameters<typeof send>) => (await (await send(...request)).json()) as Answer;
const form = (fields: Record<string, string>) => new URLSearchParams(fields);

/**
 * Signs up, logs in and fetches the first lamp's access token. `lamp` is fixed at this moment,
 * whereas `devices` asks again at each call and so sees devices shared later.
 */
async function account(email: string) {
  const { user } = (await ask('POST', '/users', form({ email, pwd }))).data;
  const [{ id, token }] = (await ask('POST', '/tokens', form({ email, pwd }))).data.tokens;
  const auth = `Basic ${btoa(`${id}:${token}`)}`;
  const devices = async () => (await ask('GET', '/users/me/devices', undefined, auth)).data.devices;
  return { id: user.id, auth, devices, lamp: `/devices?access_token=${(await devices())[0]?.accessToken}` };
}

let ann: Awaited<ReturnType<typeof account>>;
let bo: typeof ann;

// Ann must come first: her lamps get the ids 1 to 3 and Bo's 4 to 6, so `/devices/1` in the tests
// is Ann's.
beforeAll(async () => {
  ann = await account('ann@example.com');
  bo = await account('bo@example.com');
});

// The requests are functions because the table is built before `beforeAll` has filled `ann` and
// `bo`. Bo has no access to Ann's lamp yet, which is why his attempt to share it gives 404.
test.each<[string, number, () => Parameters<typeof send>]>([
  ['a taken address', 409, () => ['POST', '/users', form({ email: 'ANN@example.com', pwd })]],
  ['a short password', 422, () => ['POST', '/users', form({ email: 'cy@example.com', pwd: 'short' })]],
  ['a wrong password', 401, () => ['POST', '/tokens', form({ email: 'ann@example.com', pwd: 'wrong' })]],
  ['a logged-out token', 401, () => ['GET', '/users/me', undefined, `Basic ${btoa('0000:0000')}`]],
  ['an empty access token', 401, () => ['GET', '/devices?access_token=']],
  ['a body that is no JSON', 400, () => ['PUT', ann.lamp, form({ name: 'x' })]],
  ['a field that is no setting', 422, () => ['PUT', ann.lamp, { owner: 'bo' }]],
  ["sharing another's device", 404, () => ['POST', '/devices/1/users', { email: 'bo@example.com' }, bo.auth]],
  ['removing the owner', 422, () => ['DELETE', `/devices/1/users/${ann.id}`, undefined, ann.auth]],
  ["another device's page", 401, () => ['GET', bo.lamp.replace('?', '/1/monitors?')]],
  ['the chart token on another device', 401, () => ['GET', `/devices/2/stats?access_token=${chartToken}`]],
])('%s is refused with %i and a message', async (_, status, request) => {
  const response = await send(...request());
  expect(response.status).toBe(status);
  // Every refusal has the same shape: empty data and one sentence that starts with a capital and
  // ends with a full stop.
  expect(await response.json()).toEqual({ data: {}, messages: [expect.stringMatching(/^[A-Z].+\.$/)] });
});

test('a guest may use a device but not share it, and loses the access token on removal', async () => {
  await send('POST', '/devices/1/users', { email: 'bo@example.com' }, ann.auth);
  // Bo's token for lamp 1 is his own, so removing him later doesn't touch Ann's.
  const shared = `/devices?access_token=${(await bo.devices()).find(({ id }) => id === 1)?.accessToken}`;
  expect((await send('PUT', shared, { light: 'false' })).status).toBe(200);
  // Now that Bo is a guest, the device is found for him and the answer is 403 instead of 404.
  expect((await send('DELETE', `/devices/1/users/${ann.id}`, undefined, bo.auth)).status).toBe(403);

  await send('DELETE', `/devices/1/users/${bo.id}`, undefined, ann.auth);
  // The token went with Bo's entry in the device, so the address that worked above is refused.
  expect((await send('GET', shared)).status).toBe(401);
});

test('a name is escaped on the device pages', async () => {
  await send('PUT', ann.lamp, { name: '<script>' });
  // Putting the path before the question mark keeps the token: `/devices?access_token=…` becomes
  // `/devices/1/monitors?access_token=…`.
  const page = await (await send('GET', ann.lamp.replace('?', '/1/monitors?'))).text();
  expect(page).toContain('&lt;script&gt;');
  expect(page).not.toContain('<script>');
});
