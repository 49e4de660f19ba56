import { expect, test, type Phone } from './phone';

const WINDOWS = {
  small: { width: 360, height: 640 },
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

/** Controls that are cut off or lie under something else, and pictures that didn't load. */
function flaws(): string[] {
  const column = document.getElementById('phone')?.getBoundingClientRect() ?? new DOMRect();
  const onTop = (selector: string) =>
    Array.from(document.querySelectorAll(`:is(${selector}):not([inert] *)`));
  const isReachable = (control: Element) => {
    const { left, right, top, bottom } = control.getBoundingClientRect();
    const isInside =
      left >= column.left && right <= column.right && top >= column.top && bottom <= column.bottom + 0.5;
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

    /** Presses the given buttons, then checks the screen and keeps its picture for a person to look at. */
    const visitor =
      (phone: Phone) =>
      async (screen: string, ...presses: string[]) => {
        await phone.press(...presses);
        await phone.settle();
        if (await phone.onTop('iframe').count()) await expect(phone.webPage().locator('h1')).toBeVisible();
        await expect.poll(() => phone.page.evaluate(flaws), { message: screen }).toEqual([]);
        await phone.page.screenshot({ path: `build/screens/${size}/${screen}.png` });
      };

    test('see the shell, pairing and general settings', async ({ phone }) => {
      const visit = visitor(phone);
      await visit('home');
      await visit('find-out-more', 'Find Out More For Fenlo Technology >');
      await visit('pairing-wifi', 'Close', 'Add Device');
      await visit('menu', 'Close', 'Menu');
      await visit('shop', 'Shop');
      await visit('support', 'Close', 'Support');
      await visit('support-faq', 'FAQs');
      await visit('general', 'Close', 'Back', 'Setting');
      await visit('general-name', 'Device Name');
      await visit('general-location', 'Back', 'Location');
      await visit('general-sharing', 'Back', 'Sharing');
      await visit('schedule-1-start', 'Back', 'Schedule Timer');
      await visit('schedule-2-end', 'Next');
      await visit('schedule-3-preview', 'Set');
    });

    test('see the account screens', async ({ phone }) => {
      const visit = visitor(phone);
      await visit('welcome', 'Menu', 'Profile');
      await visit('sign-up-long', 'New user');
      await visit('sign-up-short', 'Back', 'Close', 'My Devices', 'New user');
      await visit('login', 'Back', 'Login');
      await phone.press('Login');
      await phone.sees('Oops!');
      await visit('login-refused');
      await visit('login-forgot', 'OK', 'Forget Password?');
      await phone.press('Back', 'Back');
      await phone.logIn(await phone.register());
      await phone.press('Profile');
      await phone.sees('First Name');
      await visit('profile');
      await visit('profile-password', 'Change password');
    });

    test('see the device screens', async ({ phone }) => {
      const visit = visitor(phone);
      await phone.openMyDevices();
      await phone.sees('Study');
      await visit('devices');
      await visit('devices-notifications', 'Notifications');
      await visit('pairing-1-intro', 'Back', 'Add Device');
      await visit('pairing-2-select', 'Get started');
      await visit('pairing-3-activate', 'Air Cleaner');
      await visit('pairing-4-connecting', 'Pair now');
      await visit('pairing-5-owner', 'Pair');
      await visit('pairing-6-exit', 'Back', 'Exit');
      await phone.press('Yes');
      await phone.tap(phone.button('Light Control').first());
      await visit('device-light');
      await phone.press('Back');
      await phone.tap(phone.button('Air Control').first());
      await visit('device');
      await visit('device-history', 'History');
      await phone.press('Back', 'Settings');
      await phone.sees('Setting');
      await visit('setting');
      await visit('setting-name', 'Device Name');
      await visit('setting-location', 'Back', 'Device Location');
      await visit('setting-sharing', 'Back', 'Sharing');
    });
  });
}
