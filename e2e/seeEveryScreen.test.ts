/*
 * Walks the app through its tours at three window sizes and checks on each screen visited that the
 * controls can be reached and the pictures have loaded. The tours supply the button presses; look
 * waits for the screen to come to rest, polls flaws in the browser until it returns an empty list,
 * and then saves a screenshot. A failing check prints the HTML of the elements at fault. The last
 * test visits only the account forms, in a window 440 pixels high.
 */
import { TOURS } from '../testing/tours';
import { expect, test, type Phone } from './phone';

const WINDOWS = {
  small: { width: 360, height: 640 },
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

/** Controls that are cut off or lie under something else, and pictures that didn't load. */
function flaws(): string[] {
  // Runs inside the page, so it can use only the browser's globals and what it defines itself.
  // Without a #phone element the empty rectangle makes any control with a size count as cut off.
  const column = document.getElementById('phone')?.getBoundingClientRect() ?? new DOMRect();
  const onTop = (selector: string) =>
    Array.from(document.querySelectorAll(`:is(${selector}):not([inert] *)`));
  const isReachable = (control: Element) => {
    const { left, right, top, bottom } = control.getBoundingClientRect();
    const isInside =
      left >= column.left && right <= column.right && top >= column.top && bottom <= column.bottom + 0.5;
    // A control from 100 to 148 is probed at 103, 124 and 145 along its middle, so a bar over its
    // last 10 pixels is found.
    const edges = [top + 3, (top + bottom) / 2, bottom - 3];
    return isInside && edges.every((y) => control.contains(document.elementFromPoint((left + right) / 2, y)));
  };
  const isShown = (picture: Element) =>
    picture instanceof HTMLImageElement && picture.naturalWidth > 0 && !picture.src.includes('placeholder');

  return [
    ...onTop('button, input, select').filter((control) => !isReachable(control)),
    ...onTop('img').filter((picture) => !isShown(picture)),
  ].map((element) => element.outerHTML.slice(0, 200));
}

for (const [size, viewport] of Object.entries(WINDOWS)) {
  test.describe(`in a ${size} window`, () => {
    test.use({ viewport });

    /** Checks the screen, and keeps its picture for a person to look at. */
    async function look(phone: Phone, screen: string) {
      // An answer that came after the check could still change the screen, so the answers come
      // first and the settling second.
      await Promise.all(phone.requests.map((request) => request.response()));
      await phone.settle();
      if (await phone.onTop('iframe').count()) await expect(phone.webPage().locator('h1')).toBeVisible();
      await expect.poll(() => phone.page.evaluate(flaws), { message: screen }).toEqual([]);
      await phone.page.screenshot({ path: `build/screens/${size}/${screen}.png` });
    }

    for (const { name, isLoggedIn, visits } of TOURS) {
      test(`see ${name}`, async ({ phone }) => {
        if (isLoggedIn) await phone.logInFromHome();
        // Presses carry on from where the visit before ended, so the order of visits within a tour
        // matters.
        for (const [screen, ...presses] of visits) {
          for (const button of presses) await phone.tap(phone.button(button).first());
          await look(phone, screen);
        }
      });
    }

    test('see an alert', async ({ phone }) => {
      await phone.press('Menu', 'Profile', 'Login', 'Login');
      await phone.sees('Oops!');
      await look(phone, 'login-refused');
    });
  });
}

test('see the account forms in a very low window', async ({ phone, page }) => {
  await page.setViewportSize({ width: 360, height: 440 });
  const forms = TOURS.flatMap(({ visits }) => visits).filter(([screen]) =>
    /^(welcome|sign-up|login|profile)/.test(screen),
  );
  for (const [screen, ...presses] of forms) {
    if (screen === 'profile') await page.reload().then(() => phone.logInFromHome());
    await phone.press(...presses);
    await phone.settle();
    await page.screenshot({ path: `build/screens/low/${screen}.png` });
    // The long form scrolls instead.
    if (screen !== 'sign-up-long')
      await expect.soft.poll(() => page.evaluate(flaws), { message: screen }).toEqual([]);
  }
});
