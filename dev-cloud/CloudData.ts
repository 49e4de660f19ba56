/*
 * Keeps accounts, logins and lamps in memory and answers who may reach which device. Signing up
 * creates a user with sample lamps, logging in yields an id and token for later requests, and each
 * device maps the users with access to their own tokens. Users are compared by object identity, so
 * the `User` held by the account, the login and the device must be the same object.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface User {
  readonly id: number;
  readonly email: string;
  readonly name: { readonly first: string; readonly last: string };
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
}

export interface Device {
  readonly id: number;
  /**
   * The owner is also a key of `accessTokens` from the start, so looking up a user's devices needs
   * no special case for owned ones.
   */
  readonly owner: User;
  /** Each user has an access token of their own, so that removing a user also revokes it. */
  readonly accessTokens: Map<User, string>;
  readonly airQuality: { readonly status: string; readonly pm25: number };
  name: string;
  location: string;
  purifier: boolean;
  light: boolean;
}

const SAMPLE_LAMPS = [
  {
    name: 'Reading lamp',
    location: 'Living Room',
    purifier: true,
    light: true,
    airQuality: { status: 'Good', pm25: 8 },
  },
  {
    name: 'Bedside lamp',
    location: 'Bedroom',
    purifier: false,
    light: false,
    airQuality: { status: 'Moderate', pm25: 24 },
  },
  {
    name: 'Desk lamp',
    location: 'Study',
    purifier: true,
    light: false,
    airQuality: { status: 'Excellent', pm25: 3 },
  },
];

/**
 * `length` counts hexadecimal digits, two to a byte, and should therefore be even: 32 digits come
 * from 16 random bytes.
 */
export const drawToken = (length = 32) => randomBytes(length / 2).toString('hex');

export function isSameSecret(a: string | Buffer, b: string | Buffer): boolean {
  const [first, second] = [Buffer.from(a), Buffer.from(b)];
  // `timingSafeEqual` throws when the lengths differ, so they are compared first. Two empty values
  // don't count as the same, which means a missing token matches nothing.
  return first.length > 0 && first.length === second.length && timingSafeEqual(first, second);
}

const hash = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))),
  );

/** Everything the stand-in knows, for as long as it runs. */
export class CloudData {
  /**
   * Keys are addresses in lower case; the user record keeps the spelling given at sign-up.
   */
  private readonly users = new Map<string, User>();
  /**
   * Each login gets an id of its own, so one user can be logged in several times at once.
   */
  private readonly logins = new Map<string, { user: User; token: string }>();
  private readonly devices: Device[] = [];

  /** Makes an account with a few sample lamps; nothing when the address is taken. */
  async signUp(email: string, password: string, name: User['name']): Promise<User | undefined> {
    const salt = randomBytes(16);
    const passwordHash = await hash(password, salt);
    // Checked after the hash is awaited, not before: from here to `users.set` nothing is awaited,
    // so of two simultaneous sign-ups for one address the second finds it taken.
    if (this.user(email)) return undefined;

    const owner = { id: this.users.size + 1, email, name, salt, passwordHash };
    this.users.set(email.toLowerCase(), owner);
    // Ids count on over all accounts: the first account gets lamps 1 to 3, the second 4 to 6. This
    // keeps them unique as long as no device is taken out of the array.
    for (const lamp of SAMPLE_LAMPS) {
      this.devices.push({
        ...lamp,
        id: this.devices.length + 1,
        owner,
        accessTokens: new Map([[owner, drawToken()]]),
      });
    }
    return owner;
  }

  async logIn(email: string, password: string): Promise<{ id: string; token: string } | undefined> {
    const user = this.user(email);
    // An unknown address and a wrong password give the same result. The stored salt is needed to
    // arrive at the same hash again.
    if (!user || !isSameSecret(await hash(password, user.salt), user.passwordHash)) return undefined;
    const login = { id: drawToken(16), token: drawToken() };
    this.logins.set(login.id, { user, token: login.token });
    return login;
  }

  user(email: string): User | undefined {
    return this.users.get(email.toLowerCase());
  }

  loggedInUser(id: string, token: string): User | undefined {
    const login = this.logins.get(id);
    return login && isSameSecret(login.token, token) ? login.user : undefined;
  }

  /**
   * Covers devices shared with the user as well as their own.
   */
  devicesOf(user: User): Device[] {
    return this.devices.filter((device) => device.accessTokens.has(user));
  }

  deviceByToken(accessToken: string): Device | undefined {
    return this.devices.find((device) =>
      [...device.accessTokens.values()].some((own) => isSameSecret(own, accessToken)),
    );
  }
}
