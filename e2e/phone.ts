import { test as base, expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { CLOUD } from './serve';

export interface Account {
  readonly email: string;
  readonly pwd: string;
}

type Pointer = 'mouse' | 'touch';

interface Point {
  readonly x: number;
  readonly y: number;
}

export const newAccount = (name = 'ann'): Account => ({
  email: `${name}+${randomUUID().slice(0, 6)}@example.com`,
  pwd: randomUUID(),
});

function isInPlace(control: Element): boolean {
  for (let box: Element | null = control; box; box = box.parentElement) {
    if (!new DOMMatrix(getComputedStyle(box).transform).isIdentity) return false;
  }
  return true;
}

/** The app as its user meets it: only what is on top can be seen and pressed. */
export class Phone {
  readonly requests: Request[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().startsWith(CLOUD)) this.requests.push(request);
    });
  }

  onTop = (selector: string) => this.page.locator(`${selector}:not([inert] *)`);
  text = (text: string | RegExp) => this.page.getByText(text, { exact: true }).and(this.onTop('*'));
  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByLabel(name, { exact: true }).and(this.onTop('*'));
  switches = (name: 'Air Control' | 'Light Control') => this.page.getByRole('switch', { name });
  webPage = () => this.onTop('iframe').contentFrame();
  sent = (method: string) => this.requests.filter((request) => request.method() === method);

  async press(...names: string[]) {
    for (const name of names) await this.tap(this.button(name));
  }

  /** Clicks once the control's page has slid in: on a busy machine it can seem to rest halfway. */
  async tap(control: Locator, position?: Point) {
    await expect.poll(() => control.evaluate(isInPlace), { intervals: [50], timeout: 10_000 }).toBe(true);
    await control.click({ position });
  }

  async placeOf(control: Locator): Promise<Point> {
    const box = await control.boundingBox();
    if (!box) throw new Error('There is nothing to touch');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Lands on whatever lies there. */
  tapAt = ({ x, y }: Point, by: Pointer) =>
    by === 'mouse' ? this.page.mouse.click(x, y) : this.page.touchscreen.tap(x, y);

  /** Lets the screen come to rest and stops the installed clock, so that a busy machine stretches no gap. */
  async stopTime() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 2000);
  }

  async doubleTap(control: Locator, gap: number, by: Pointer) {
    await control.click({ trial: true });
    await this.stopTime();
    await this.settle();
    const place = await this.placeOf(control);
    await this.tapAt(place, by);
    await this.page.clock.runFor(gap);
    await this.tapAt(place, by);
    await this.page.clock.resume();
  }

  /** Takes a step, and holds back the request that it sends. */
  async hold(url: string, step: () => Promise<unknown>): Promise<Route> {
    let keep: (route: Route) => void;
    const held = new Promise<Route>((resolve) => (keep = resolve));
    await this.page.route(url, (route) => keep(route), { times: 1 });
    await step();
    return held;
  }

  async letThrough(held: Route) {
    await held.continue();
    await held.request().response();
    await this.settle();
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  /** Checks the alert's title and message, and closes it. */
  async confirms(...texts: string[]) {
    await expect(this.page.getByRole('alertdialog')).toHaveText([...texts, 'OK'].join(''), { timeout: 8000 });
    await this.press('OK');
  }

  async seesNoAlert() {
    await expect(this.page.getByRole('alertdialog')).toHaveCount(0);
  }

  /** Waits until nothing slides or fades any more. */
  async settle() {
    let before: string | undefined;
    const hasStopped = async () => {
      const now = await this.page.locator('#phone').innerHTML();
      const isSame = now === before;
      before = now;
      return isSame;
    };
    await expect.poll(hasStopped, { intervals: [120] }).toBe(true);
  }

  async pull(from: Locator, by: Pointer = 'mouse') {
    await this.settle();
    await this.drag(await this.placeOf(from), { y: 140 }, by);
  }

  async drag({ x, y }: Point, { x: right = 0, y: down = 0 }: Partial<Point>, by: Pointer) {
    // Waits until the app takes touches again.
    await this.page.locator('#phone').click({ trial: true });
    if (by === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.page.mouse.move(x + right, y + down, { steps: 7 });
      return this.page.mouse.up();
    }
    const screen = await this.page.context().newCDPSession(this.page);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 7; step++) {
      const touchPoints = [{ x: x + (right * step) / 7, y: y + (down * step) / 7 }];
      await screen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    // The finger stops before it lifts; at a machine's speed it would fling.
    await this.page.waitForTimeout(150);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Makes an account behind the app's back. */
  async register(account = newAccount(), first_name = 'Ann') {
    await expect(
      await this.page.request.post(`${CLOUD}/users`, { form: { ...account, first_name } }),
    ).toBeOK();
    return account;
  }

  async typeCredentials({ email, pwd }: Account) {
    await this.field('Email').fill(email);
    await this.field('Password').fill(pwd);
  }

  /** From the welcome page to the closing of its popup. */
  async logIn(account: Account) {
    await this.press('Login');
    await this.typeCredentials(account);
    await this.press('Login');
    await expect(this.field('Password')).toHaveCount(0);
  }

  /** From the home page to the device list of a new account. */
  async openMyDevices() {
    const account = await this.register();
    await this.press('Menu', 'My Devices');
    await this.logIn(account);
    await this.press('My Devices');
    await expect(this.button('Notifications')).toBeVisible();
    return account;
  }

  async logInFromHome() {
    await this.openMyDevices();
    await this.press('Back', 'Close');
  }

  async openSettingOf(row: number) {
    await this.tap(this.button('Air Control').nth(row));
    await this.press('Settings');
  }

  storedToken = () => this.page.evaluate(() => sessionStorage.getItem('velmora.token'));
}

/** Starts on the home page, and fails a journey during which the app threw or logged an error or warning. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page }, run) => {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(error.message));
    page.on('console', (message) => {
      // The browser itself logs every refusal of the cloud.
      const isRefusal =
        message.location().url.startsWith(CLOUD) && message.text().startsWith('Failed to load');
      if (['error', 'warning'].includes(message.type()) && !isRefusal) complaints.push(message.text());
    });
    // The journeys need no internet: every map tile is the same drawing.
    await page.route(/tile\.openstreetmap\.org/, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: TILE }),
    );

    await page.goto('/');
    await run(new Phone(page));
    expect(complaints).toEqual([]);
  },
});

const TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 3h8M5 0v8" stroke="#fff" stroke-width=".3"/></svg>';

export { expect };
