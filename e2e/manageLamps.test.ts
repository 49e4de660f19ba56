/*
 * Works the device list and the pages of a lamp as a newly registered user, and compares the
 * screen with the requests that were sent. Lamps are picked by their row, counted from 0, so row 1
 * is the lamp in the bedroom. The last group repeats some of this by touch on a small screen,
 * where it also covers a refused token and very long texts.
 */
import { expect, newAccount, test } from './phone';

test('switch a lamp and open its pages', async ({ phone }) => {
  await phone.openMyDevices();
  const bedroom = [phone.switches('Air Control').nth(1), phone.switches('Light Control').nth(1)];
  for (const control of bedroom) await phone.tap(control);
  // The requests may leave some time after the taps, so their number is polled. Waiting for both
  // answers then makes sure that the list, when opened again, reads the new state.
  await expect.poll(() => phone.sent('PUT').length).toBe(2);
  for (const request of phone.sent('PUT')) await request.response();
  expect(phone.sent('PUT').map((request) => [request.postData(), request.headers().authorization])).toEqual([
    ['{"purifier":"true"}', undefined],
    ['{"light":"true"}', undefined],
  ]);

  await phone.press('Back', 'My Devices');
  for (const control of bedroom) await expect(control).toBeChecked();
  // The lamp in the next row shows that the taps switched no other row.
  await expect(phone.switches('Light Control').nth(2)).not.toBeChecked();

  // The button and the switch carry the same name and are told apart by their role: the button
  // opens the page.
  await phone.tap(phone.button('Light Control').nth(1));
  await expect(phone.webPage().locator('body')).toContainText(/Bedside lamp\s+Light On/);
  await phone.press('Back');
  await phone.tap(phone.button('Air Control').nth(1));
  await phone.sees('Bedroom');
  await expect(phone.webPage().getByText('Moderate')).toBeVisible();
  await phone.press('History');
  await expect(phone.webPage().getByText('The last seven days')).toBeVisible();
});

test('rename and move a lamp', async ({ phone }) => {
  // Each part would come out changed if some step escaped it wrongly or not at all: the leading
  // space, the form and URL characters, the quotes, the tag, the right-to-left word, the emoji and
  // the backslash. Single quotes keep the placeholder as plain text.
  const name = ' a&b=c+%41 "${dve.id}" <b>مصباح</b> 💡\\';
  await phone.openMyDevices();
  await phone.openSettingOf(1);
  await phone.press('Device Name');
  await phone.sees('Set up');
  await expect(phone.field('Device Name')).toHaveValue('Bedside lamp');
  await phone.field('Device Name').fill(name);
  await phone.press('Done');
  await phone.confirms('Device name is updated.');

  await phone.press('Settings');
  // The screen is searched without the leading space, while the PUT below must still carry it.
  await phone.sees(name.trim());
  await phone.press('Device Location');
  await phone.field('Device Location').fill('Attic');
  await phone.press('Done');
  await phone.confirms('Device location is updated.');
  expect(phone.sent('PUT').map((request): unknown => request.postDataJSON())).toEqual([
    { name },
    { location: 'Attic' },
  ]);

  // The list shows the old location until a pull loads it anew, which is why the pull can start on
  // Bedroom.
  await phone.press('Back');
  await phone.pull(phone.text('Bedroom'));
  await phone.sees('Attic');
});

test('share a lamp and remove that user again', async ({ phone }) => {
  // The first name matters here, because the list later names the users who share the lamp.
  const guest = await phone.register(newAccount('bo'), 'Bo');
  await phone.openMyDevices();
  await phone.openSettingOf(1);
  await phone.press('Sharing', 'ADD');
  await phone.confirms('Oops!!', 'Please enter a valid email address.');
  await phone.field('Enter email address').fill(guest.email);
  await phone.press('ADD');
  await phone.confirms('Success', 'A new user is granted to access this device.');
  await expect(phone.field('Enter email address')).toHaveValue('');

  await phone.press('Back', 'Back', 'Back');
  await phone.pull(phone.text('Bedroom'));
  await phone.sees('Shared by Ann, Bo');
  await phone.openSettingOf(1);
  await phone.press('Sharing');
  await phone.sees(guest.email);

  // A pull that starts on a button reloads the list and doesn't press the button.
  const reads = phone.sent('GET').length;
  await phone.pull(phone.button('REMOVE').nth(1));
  await expect.poll(() => phone.sent('GET').length).toBe(reads + 1);
  // The owner comes first in the list of users, so the second button belongs to the guest.
  await phone.tap(phone.button('REMOVE').nth(1));
  await phone.confirms('Success', 'User is removed from your device.');
  await expect(phone.text(guest.email)).toHaveCount(0);
  // The one DELETE comes from the tap; a pull that also pressed the button would have sent
  // another.
  expect(phone.sent('DELETE')).toHaveLength(1);
});

test('step through the schedule dialog', async ({ phone }) => {
  await phone.openMyDevices();
  await phone.openSettingOf(0);
  await phone.press('Schedule Timer');
  await phone.field('From').selectOption('Friday');
  await phone.press('Next');
  // Both steps have a field labelled To, a time in this one and a day in the one before. That is
  // why the same label later reads 19:05 and then Monday.
  await phone.field('To').fill('19:05');
  await phone.press('Set');
  await phone.sees('Pre view setting', 'Mondy');
  await phone.press('Back');
  await expect(phone.field('To')).toHaveValue('19:05');
  await phone.press('Back');
  await expect(phone.field('From')).toHaveValue('Friday');
  await expect(phone.field('To')).toHaveValue('Monday');

  await phone.press('Next', 'Set', 'Done');
  await phone.confirms('Done.');
  await phone.sees('Device Location');
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

  test('log in again over the list when the token is refused', async ({ phone, page }) => {
    const account = await phone.openMyDevices();
    await phone.sees('Study');
    // This takes away the stored token, so the next pull is refused and the login comes up over
    // the list.
    await page.evaluate(() => sessionStorage.clear());
    await phone.pull(phone.text('Bedroom'), 'touch');
    await phone.logIn(account);
    await expect(phone.switches('Air Control')).toHaveCount(0);

    await phone.settle();
    // With no lamps left there is no text to pull on, so the drag starts at a fixed point, halfway
    // across the 360 pixels.
    await phone.drag({ x: 180, y: 200 }, { y: 140 }, 'touch');
    await expect(phone.switches('Air Control')).toHaveCount(3);
  });

  test('scroll through lamps with very long texts', async ({ phone, page }) => {
    // Both texts have 3000 characters. The first has no space to break at; the second is 500 times
    // a right-to-left word of five letters and a space.
    const long = ['W'.repeat(3000), 'مصباح '.repeat(500)];
    // Even ids get the unbroken text as their location and odd ids the other, so neighbouring rows
    // differ.
    const devices = Array.from({ length: 12 }, (_, id) => ({
      id,
      location: long[id % 2],
      users: long,
      airQuality: { status: long },
    }));
    await page.route('**/users/me/devices', (route) => route.fulfill({ json: { data: { devices } } }));
    await phone.openMyDevices();
    // A ratio of 1 asks for the whole switch, so long texts may not push even a part of it off the
    // screen.
    await expect(phone.switches('Light Control').nth(1)).toBeInViewport({ ratio: 1 });

    await phone.settle();
    // The finger goes from 500 up to 120 and so stays within the screen's height of 640.
    await phone.drag({ x: 100, y: 500 }, { y: -380 }, 'touch');
    await expect(phone.switches('Air Control').first()).not.toBeInViewport();
    await page.route('**/monitors*', (route) => route.fulfill({ body: '' }));
    await phone.tap(phone.button('Air Control').last());
    await expect(phone.button('Settings')).toBeInViewport({ ratio: 1 });
  });
});
