/*
 * Checks how the app copes when the cloud fails, answers out of order or answers too late. An
 * errand describes one action as steps that prepare it, ask the cloud and recognise failure or
 * success; a fault is one way to spoil a request. The loop runs the same tests for each errand,
 * and askAndHold catches the request in between, so that a test decides when and how it ends. A
 * local server that breaks off its answers runs from before the tests until after them.
 */
import type { Page, Route } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Phone } from './phone';
import { CLOUD } from './serve';

const UNREACHABLE = 'The server could not be reached. Check your connection and try again.';
const UNREADABLE = 'The server sent an answer that could not be read. Please try again later.';

interface Errand {
  /** Goes up to the step that asks the cloud. */
  readonly prepare: (phone: Phone) => Promise<unknown>;
  /**
   * Must work repeatedly from the same screen: the fault test calls it six times, once for each of
   * the five faults and once to succeed.
   */
  readonly ask: (phone: Phone) => Promise<unknown>;
  /**
   * Has to leave the screen ready for the next ask, which follows without another prepare.
   */
  readonly seesFailure: (phone: Phone, message: string) => Promise<unknown>;
  readonly seesSuccess: (phone: Phone) => Promise<unknown>;
  /** Whether asking again makes the earlier answer outdated. */
  readonly newestOnly?: true;
}

const ERRANDS: Record<string, Errand> = {
  'logging in': {
    async prepare(phone) {
      // Plants a token beforehand, so that a failed login which cleared or replaced it would show
      // up when the stored tokens are compared.
      await phone.page.evaluate(() =>
        sessionStorage.setItem('velmora.token', '{"id":"expired","token":"expired"}'),
      );
      await phone.press('Menu', 'Profile', 'Login');
      await phone.typeCredentials(await phone.register());
    },
    ask: (phone) => phone.press('Login'),
    seesFailure: (phone, message) => phone.confirms('Oops!', message),
    seesSuccess: (phone) => phone.sees('Support'),
  },
  'reloading My Devices': {
    prepare: (phone) => phone.openMyDevices().then(() => phone.sees('Study')),
    ask: (phone) => phone.settle().then(() => phone.drag({ x: 100, y: 200 }, { y: 140 }, 'mouse')),
    // The message goes unchecked here. A failed reload is recognised by "New user", which is
    // closed before the next drag.
    seesFailure: (phone) => phone.sees('New user').then(() => phone.press('Close')),
    seesSuccess: (phone) => expect(phone.switches('Air Control')).toHaveCount(3),
    newestOnly: true,
  },
  renaming: {
    prepare: (phone) => openSettingRow(phone, 'Device Name'),
    ask: (phone) => phone.press('Done'),
    seesFailure: (phone, message) => phone.confirms('Oops!', message),
    seesSuccess: (phone) => phone.confirms('Device name is updated.'),
  },
  sharing: {
    // Fills in the address of a newly registered account once. The later asks only press ADD, so
    // the entry has to outlast each failure.
    async prepare(phone) {
      await openSettingRow(phone, 'Sharing');
      await phone.sees('REMOVE');
      await phone.field('Enter email address').fill((await phone.register()).email);
    },
    ask: (phone) => phone.press('ADD'),
    seesFailure: (phone, message) => phone.confirms('Oops!!', message),
    seesSuccess: (phone) => phone.confirms('Success', 'A new user is granted to access this device.'),
  },
};

async function openSettingRow(phone: Phone, row: string) {
  await phone.openMyDevices();
  await phone.openSettingOf(0);
  await phone.press(row);
}

/** Begins a good answer and then drops the connection. */
let dropper: Server;
test.beforeAll(() => {
  // Promises 100 bytes but sends 11, and destroys the connection once they are written, so the
  // answer begins well and breaks off. The header lets the page read it across origins; otherwise
  // that check would be what fails. Port 0 lets the system pick a free port.
  dropper = createServer((_, response) => {
    response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Length': 100 });
    response.write('{"data":{}}', () => response.destroy());
  }).listen(0, '127.0.0.1');
});
test.afterAll(() => void dropper.close());

/**
 * A cause receives the request while it is held. "hangs" leaves it unanswered and moves the page's
 * clock on by 15 seconds, so a timer in the page has to end the wait. The dropper's port is read
 * inside its cause, because the server doesn't exist yet when this table is built.
 */
const FAULTS: [fault: string, message: string, cause: (route: Route, page: Page) => Promise<void>][] = [
  ['is down', UNREACHABLE, (route) => route.abort('connectionrefused')],
  ['hangs', UNREACHABLE, (_, page) => page.clock.fastForward(15_000)],
  [
    'drops the connection',
    UNREACHABLE,
    (route) => route.continue({ url: `http://127.0.0.1:${(dropper.address() as AddressInfo).port}/` }),
  ],
  [
    'answers 500',
    'Try later.',
    (route) => route.fulfill({ status: 500, json: { messages: ['Try later.'] } }),
  ],
  [
    'answers HTML',
    UNREADABLE,
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Welcome aboard</h1>' }),
  ],
];

/**
 * Yields the route of the caught request, which stays pending until the caller continues, aborts
 * or fulfils it.
 */
const askAndHold = (phone: Phone, errand: Errand) => phone.hold(`${CLOUD}/**`, () => errand.ask(phone));

for (const [name, errand] of Object.entries(ERRANDS)) {
  test.describe(name, () => {
    test.beforeEach(async ({ phone }) => {
      // Comes before the errand, so that the timers it sets are ones that fastForward can run.
      await phone.page.clock.install();
      await errand.prepare(phone);
    });

    test('fails plainly on every fault, and then still works', async ({ phone, page }) => {
      const token = await phone.storedToken();
      for (const [fault, message, cause] of FAULTS) {
        await test.step(`the cloud ${fault}`, async () => {
          await cause(await askAndHold(phone, errand), page);
          await errand.seesFailure(phone, message);
          expect(await phone.storedToken()).toBe(token);
        });
      }
      await errand.ask(phone);
      await errand.seesSuccess(phone);
    });

    if (!errand.newestOnly)
      test('gives each of two answers its own outcome when they come out of order', async ({ phone }) => {
        const first = await askAndHold(phone, errand);
        // The second request fails while the first is still held, and the first must then succeed
        // regardless. Errands marked newestOnly are left out, as their second ask outdates the
        // first.
        await (await askAndHold(phone, errand)).abort();
        await errand.seesFailure(phone, UNREACHABLE);
        await first.continue();
        await errand.seesSuccess(phone);
      });

    test('ignores answers that come after the screen was left', async ({ phone, page }) => {
      const token = await phone.storedToken();
      // One answer would succeed and the other would fail, so both outcomes are tried on a screen
      // that is gone.
      const [accepted, refused] = [await askAndHold(phone, errand), await askAndHold(phone, errand)];
      await phone.press('Back');
      await phone.settle();
      const screen = await page.locator('#phone').ariaSnapshot();

      // The wait for the event starts before the request is let go, or the event could pass
      // unnoticed.
      await Promise.all([page.waitForEvent('requestfinished'), accepted.continue(), refused.abort()]);
      await phone.settle();
      expect([await page.locator('#phone').ariaSnapshot(), await phone.storedToken()]).toEqual([
        screen,
        token,
      ]);
    });
  });
}

test('alerts queue up while the app goes on beneath them', async ({ phone, page }) => {
  await openSettingRow(phone, 'Device Name');
  const held: Route[] = [];
  // Stores the routes without answering them, so both renames stay pending until the test ends
  // them one by one.
  await page.route(`${CLOUD}/**`, (route) => void held.push(route));
  await phone.press('Done', 'Done');
  await expect.poll(() => held.length).toBe(2);
  await held[0]?.abort();
  await phone.sees('Oops!');
  await held[1]?.continue();

  // The success arrives while the first alert is still open, so confirming them in this order
  // shows that the later one waited its turn.
  await phone.confirms('Oops!', UNREACHABLE);
  await phone.confirms('Device name is updated.');
  await expect(phone.button('History')).toBeVisible();
});

test("a token that can't be stored is reported", async ({ phone, page }) => {
  await phone.press('Menu', 'Profile', 'Login');
  await phone.typeCredentials(await phone.register());
  // Replaces the method on the prototype, which local and session storage share. This happens only
  // just before the login, so that storing its token is what throws.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new Error('Full');
    };
  });
  await phone.press('Login');
  await phone.confirms('Oops!', 'The storage on this phone could not be used. Please try again.');
});
