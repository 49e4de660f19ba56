/*
 * Checks that the app ends in the right state when its user acts faster than the screen or the
 * cloud can follow. The first group taps twice within a short gap, by mouse and by touch, with the
 * page's clock under control so that the gap is exact. The other tests hold requests back, act
 * again, and then let the answers in late or out of order.
 */
import { TOURS } from '../testing/tours';
import { expect, newAccount, test } from './phone';

// Playwright's touchscreen works only in a context with touch switched on.
test.use({ hasTouch: true });

for (const [by, gap] of [
  ['mouse', 60],
  ['touch', 180],
] as const) {
  test.describe(`tapping twice by ${by}, ${gap} ms apart`, () => {
    // doubleTap pauses and steps the clock, so it must be installed first. The hook asks for page
    // alone and therefore runs before the phone fixture loads the app.
    test.beforeEach(({ page }) => page.clock.install());

    // A second tap that counted would end on another screen, where the next button is missing.
    for (const { name, isLoggedIn, visits } of TOURS) {
      test(`walk through ${name}`, async ({ phone }) => {
        if (isLoggedIn) await phone.logInFromHome();
        // The first entry of a visit isn't a button to press; the rest of each visit are joined
        // into one walk.
        for (const button of visits.flatMap(([, ...presses]) => presses)) {
          await phone.doubleTap(phone.button(button).first(), gap, by);
        }
      });
    }

    test('close an alert and a popup, and press nothing under them', async ({ phone, page }) => {
      await phone.press('Menu', 'My Devices', 'New user', 'Sign Up');
      await phone.doubleTap(phone.button('OK'), gap, by);
      // A second tap that fell through the closing alert onto a field would have left that field
      // focused.
      await expect(page.locator('input:focus')).toHaveCount(0);

      await phone.typeCredentials(newAccount());
      // The answer is held until the clock stands still, so the change of screens after it moves
      // only by runFor. The tap then lands where Setting lies, one gap later. Had it counted,
      // another page would cover Support at the end.
      const signUp = await phone.hold('**/users', () => phone.press('Sign Up'));
      await phone.stopTime();
      await signUp.continue();
      await expect(phone.button('Setting')).toBeVisible();
      await page.clock.runFor(gap);
      await phone.tapAt(await phone.placeOf(phone.button('Setting')), by);
      await page.clock.resume();
      await phone.confirms('Welcome', 'A verification email is sent, please check and verify your account.');
      await phone.sees('Support');
    });
  });
}

test('share the lamp on screen although an answer came late', async ({ phone }) => {
  const guest = await phone.register(newAccount('bo'));
  await phone.logInFromHome();
  // The hold catches one request only, so the second press gets its answer while the first still
  // waits.
  const late = await phone.hold('**/users/me', () => phone.press('Menu', 'My Devices'));
  await phone.press('My Devices');
  await phone.tap(phone.button('Air Control').first());
  const lateSettings = await phone.hold('**/devices?*', () => phone.press('Settings'));
  await phone.press('Settings');
  await phone.sees('Setting');
  // Both old answers arrive when a newer screen is up. The two steps back at the end would lead
  // elsewhere if either answer had opened a page again.
  for (const answer of [late, lateSettings]) await phone.letThrough(answer);

  await phone.press('Sharing');
  await phone.field('Enter email address').fill(guest.email);
  await phone.press('ADD');
  await phone.confirms('Success', 'A new user is granted to access this device.');
  await phone.press('Back', 'Back');
  await phone.sees('Living Room');
  await expect(phone.button('History')).toBeVisible();
});

test('log in once after two refusals', async ({ phone }) => {
  const late = await phone.hold('**/users/me', () => phone.press('Menu', 'My Devices'));
  await phone.press('My Devices');
  await phone.sees('New user');
  await phone.letThrough(late);
  await phone.logIn(await phone.register());
  await phone.sees('Support');
});

test('flip three times and get the answers in reverse', async ({ phone }) => {
  await phone.openMyDevices();
  const purifier = phone.switches('Air Control').nth(1);
  const flip = () => phone.hold('**/devices?*', () => phone.tap(purifier));
  // The flips are awaited in turn, so the held requests stand in the order on, off, on. The last
  // two are answered newest first and the first one fails, yet the switch must keep the third
  // flip.
  const [on, off, onAgain] = [await flip(), await flip(), await flip()];
  for (const accepted of [onAgain, off]) await phone.letThrough(accepted);
  await on.abort();
  await phone.settle();
  await expect(purifier).toBeChecked();
});

test('pull a list twice and keep the newer answer', async ({ phone }) => {
  await phone.openMyDevices();
  await phone.sees('Study');
  const older = await phone.hold('**/me/devices', () => phone.pull(phone.text('Bedroom')));
  const newer = await phone.hold('**/me/devices', () => phone.pull(phone.text('Bedroom')));
  // The newer answer holds a single lamp, so one Air Control switch at the end proves that the
  // older, longer list didn't replace it.
  await newer.fulfill({ json: { data: { devices: [{ location: 'Attic' }] } } });
  await phone.sees('Attic');
  await phone.letThrough(older);
  await expect(phone.switches('Air Control')).toHaveCount(1);
});
