/*
 * Answers the JSON requests for accounts, logins, devices and sharing from a `CloudData`. Handlers
 * first establish who is asking, by login for account and sharing requests or by access token for
 * a single device, then check the input, then change the data. Any failed check goes through
 * `refuse`, which throws and so ends the handler before later steps run. Successful answers share
 * one envelope of `data` and `messages`.
 */
import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';
import { drawToken, type CloudData, type Device, type User } from './CloudData';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
const MAX_TEXT_LENGTH = 200;

/**
 * The return type `never` lets a call stand after `??` or in a conditional without adding to the
 * type, and lets the compiler narrow a value after a check that ends in a refusal.
 */
export function refuse(status: ClientErrorStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}

const answer = (data: object) => ({ data, messages: [] });

export function restApi(data: CloudData): Hono {
  function loggedInUser({ req }: Context): User {
    const encoded = /^Basic (.+)$/.exec(req.header('Authorization') ?? '')?.[1] ?? '';
    // Only the first colon separates id and token: "a:b:c" gives the id "a" and the token "b:c". A
    // missing or malformed header ends in an empty id and token, and so in the 401.
    const [id = '', ...token] = Buffer.from(encoded, 'base64').toString().split(':');
    return data.loggedInUser(id, token.join(':')) ?? refuse(401, 'Please log in.');
  }

  function deviceByToken({ req }: Context) {
    // A missing parameter becomes empty text, which `isSameSecret` never accepts.
    const accessToken = req.query('access_token') ?? '';
    return {
      accessToken,
      device: data.deviceByToken(accessToken) ?? refuse(401, 'This device is not available.'),
    };
  }

  function ownedDevice(context: Context): Device {
    const user = loggedInUser(context);
    // The search covers only devices the user can reach, so another person's device looks the same
    // as one that doesn't exist: 404. A guest does find the device and gets 403 instead. Ids are
    // compared as text because path parameters are text.
    const device = data.devicesOf(user).find(({ id }) => String(id) === context.req.param('device'));
    if (!device) refuse(404, 'This device is not available.');
    return device.owner === user
      ? device
      : refuse(403, 'Only the owner can change who has access to this device.');
  }

  return new Hono()
    .post('/users', async (context) => {
      const form = await context.req.parseBody();
      const email = emailOf(form.email);
      // Form fields can also be files or absent, hence the type check before the length.
      if (typeof form.pwd !== 'string' || form.pwd.length < MIN_PASSWORD_LENGTH) {
        refuse(422, `Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      const name = {
        first: textOf(form.first_name ?? '', 'first name'),
        last: textOf(form.last_name ?? '', 'last name'),
      };
      const user =
        (await data.signUp(email, form.pwd, name)) ??
        refuse(409, 'This email address is already registered.');
      return context.json(answer({ user: userRecord(user) }), 201);
    })

    .post('/tokens', async (context) => {
      const { email, pwd } = await context.req.parseBody();
      // The address is trimmed as at sign-up, the password is taken as typed. Fields that aren't
      // text, an unknown address and a wrong password all lead to the same 401.
      const login =
        typeof email === 'string' && typeof pwd === 'string' && (await data.logIn(email.trim(), pwd));
      return context.json(
        answer({ tokens: [login || refuse(401, 'Wrong email address or password.')] }),
        201,
      );
    })

    .get('/users/me', (context) => context.json(answer({ user: userRecord(loggedInUser(context)) })))

    .get('/users/me/devices', (context) => {
      const user = loggedInUser(context);
      // Each record carries the asking user's own token, not the owner's.
      const devices = data
        .devicesOf(user)
        .map((device) => deviceRecord(device, device.accessTokens.get(user)));
      return context.json(answer({ devices }));
    })

    .get('/devices', (context) => {
      const { device, accessToken } = deviceByToken(context);
      return context.json(answer({ devices: [deviceRecord(device, accessToken)] }));
    })

    .put('/devices', async (context) => {
      const { device, accessToken } = deviceByToken(context);
      // All changes are checked before any is made.
      Object.assign(device, Object.fromEntries([...(await jsonFields(context))].map(deviceChange)));
      return context.json(answer({ devices: [deviceRecord(device, accessToken)] }));
    })

    .post('/devices/:device/users', async (context) => {
      // Ownership is settled before the body is read, so a guest gets 403 whatever they send.
      const device = ownedDevice(context);
      const email = emailOf((await jsonFields(context)).get('email'));
      const user = data.user(email) ?? refuse(404, 'There is no account with this email address.');
      if (device.accessTokens.has(user)) refuse(409, 'This user already has access to the device.');
      // Someone who was removed and is added again gets a new token; the old one stays invalid.
      device.accessTokens.set(user, drawToken());
      return context.json(answer({}), 201);
    })

    .delete('/devices/:device/users/:user', (context) => {
      const device = ownedDevice(context);
      // Looks among the device's users only, so an existing account without access is answered
      // like an unknown id.
      const user = [...device.accessTokens.keys()].find(({ id }) => String(id) === context.req.param('user'));
      if (!user) refuse(404, 'This user has no access to the device.');
      // Keeps the owner in `accessTokens`, without which `devicesOf` would no longer list the
      // device for them.
      if (user === device.owner) refuse(422, 'The owner of a device cannot be removed.');
      device.accessTokens.delete(user);
      return context.json(answer({}));
    });
}

async function jsonFields({ req }: Context): Promise<Map<string, unknown>> {
  // A body that can't be parsed becomes undefined and is refused below together with null, numbers
  // and plain text.
  const body: unknown = await req.json().catch(() => undefined);
  return typeof body === 'object' && body
    ? new Map(Object.entries(body))
    : refuse(400, 'Please send a JSON object.');
}

/**
 * Checks one field of the request and returns it as an entry for `Object.assign`. Switches arrive
 * as text, as `deviceRecord` also sends them: ["light", "false"] becomes ["light", false], while a
 * JSON true or false is refused.
 */
function deviceChange([field, value]: [string, unknown]): [string, string | boolean] {
  if (field === 'name' || field === 'location') {
    const text = textOf(value, field);
    // Trimming only serves to detect a blank text; spaces around a name are stored as sent.
    return [field, text.trim() ? text : refuse(422, `Please enter a ${field}.`)];
  }
  // Also keeps fields such as `id` or `owner` from being written over the device.
  if (field !== 'purifier' && field !== 'light') refuse(422, 'This setting cannot be changed.');
  if (value !== 'true' && value !== 'false') refuse(422, `The ${field} can only be "true" or "false".`);
  return [field, value === 'true'];
}

const textOf = (value: unknown, what: string): string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH
    ? value
    : refuse(422, `The ${what} must be a text of at most ${MAX_TEXT_LENGTH} characters.`);

function emailOf(value: unknown): string {
  // A missing value is treated as empty, so it fails the pattern and gets the message about a
  // valid address rather than the one about length.
  const email = textOf(value ?? '', 'email address').trim();
  return EMAIL.test(email) ? email : refuse(422, 'Please enter a valid email address.');
}

/**
 * Picks the fields to send, which leaves the salt and the password hash behind.
 */
const userRecord = ({ id, email, name }: User) => ({ id, email, name });

const displayName = ({ name, email }: User) => `${name.first} ${name.last}`.trim() || email.split('@')[0];

/**
 * `accessToken` is the one the request came with or belongs to. The other users appear by name, id
 * and address, without their tokens.
 */
function deviceRecord(
  { id, name, location, airQuality, purifier, light, accessTokens }: Device,
  accessToken?: string,
) {
  const users = [...accessTokens.keys()];
  return {
    id,
    name,
    location,
    accessToken,
    airQuality,
    users: users.map(displayName),
    users_emails: users.map((user) => ({ id: user.id, name: displayName(user), email: user.email })),
    settings: { purifier: { purifier: String(purifier) }, light: { light: String(light) } },
  };
}
