/*
 * Visits what opens without logging in: the web popups, the general settings and the map. Some
 * tests leave the usual path to check keyboard focus, a page closed in the middle of a zoom and a
 * map script that defines nothing. Each test starts on the home page with a phone of its own, so
 * their order doesn't matter.
 */
import { expect, test } from './phone';

test('read about the product, with the home page out of reach meanwhile', async ({ phone, page }) => {
  await phone.press('Find Out More For Fenlo Technology >');
  await expect(phone.webPage().getByText('Light that clears the air')).toBeVisible();

  // The popup lies inside the button that opened it, which none of this may press again.
  await phone.tap(phone.text('Find Out More for Fenlo Technology'));
  await page.keyboard.press('Enter');
  // A second iframe would mean that the button behind the popup was pressed again.
  await expect(page.locator('iframe')).toHaveCount(1);
  // One step forward and three back take the focus past the popup's start, where a page that was
  // still reachable would receive it.
  for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(page.locator('#root :focus')).toHaveCount(0);
  }

  await phone.press('Close');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(phone.button('Find Out More For Fenlo Technology >')).toBeFocused();
});

test('visit the three support pages and the shop', async ({ phone }) => {
  await phone.press('Menu', 'Support');
  for (const topic of ['FAQs', 'Email Support', 'Warranty Info']) {
    await phone.press(topic);
    await expect(phone.webPage().getByText('Frequently asked questions')).toBeVisible();
    await phone.press('Close');
  }
  await phone.press('Back', 'Shop');
  await phone.sees('Torvik eStore');
  await expect(phone.webPage().getByText('Lamps and filters')).toBeVisible();
  // The first Close shuts the shop and the second the menu.
  await phone.press('Close', 'Close');
  await phone.sees('Home');
});

test('try the general settings', async ({ phone }) => {
  await phone.press('Menu', 'Setting', 'Device Name');
  await phone.field('Device Name').fill('Porch');
  await phone.press('Done');
  await phone.confirms('Save successful.');
  await phone.sees('Living Room');

  await phone.press('Sharing');
  await phone.sees('Add sharing user');
  await phone.press('Back', 'Schedule Timer', 'Close', 'Back');
  await phone.sees('Support');
  expect(phone.requests).toEqual([]);
});

for (const isAllowed of [true, false]) {
  test(`mark three points on the map ${isAllowed ? 'with' : 'without'} the location`, async ({
    phone,
    context,
  }) => {
    await context.setGeolocation({ latitude: 37.78, longitude: -122.43 });
    // An empty list grants nothing, so the map has to work without a position and shows no user on
    // it.
    await context.grantPermissions(isAllowed ? ['geolocation'] : []);
    await phone.press('Menu', 'Setting', 'Location');
    await phone.sees(/contributors/);

    // The positions count from the map's top left corner, and 80 pixels between them keep the
    // three marks apart.
    for (const y of [120, 200, 280]) await phone.tap(phone.field('Map'), { x: 80, y });
    await expect(phone.onTop('.mark')).toHaveCount(3);
    await expect(phone.onTop('.user')).toHaveCount(isAllowed ? 1 : 0);

    await phone.press('Turn on');
    await phone.confirms('Turn on successful.');
    await phone.press('Location');
    await phone.sees(/contributors/);
    await expect(phone.onTop('.mark')).toHaveCount(0);
  });
}

test('press a button in a popup with Enter', async ({ phone, page }) => {
  await phone.press('Menu', 'Profile', 'New user');
  const terms = phone.button('Term of Use');
  await terms.focus();
  // Down and up are sent separately so that the pressed look in between can be checked.
  await page.keyboard.down('Enter');
  await expect(terms).toHaveCSS('opacity', '0.6');
  await page.keyboard.up('Enter');
  await expect(terms).toHaveCSS('opacity', '1');
});

test('leave the map in mid-zoom', async ({ phone, page }) => {
  await page.clock.install();
  await phone.press('Menu', 'Setting', 'Location');
  await phone.sees(/contributors/);
  // With time stopped, Back can't finish its slide. After 150 ms the map is still there to be
  // zoomed, and 150 ms later it is gone with the zoom under way. The last second lets leftover
  // timers fire; an error from one would fail the test through the phone fixture.
  await phone.stopTime();
  await phone.button('Back').click();
  await page.clock.runFor(150);
  // A dispatched event skips the wait for a control at rest, which wouldn't end while the page
  // stands halfway.
  await page.locator('.leaflet-control-zoom-in').dispatchEvent('click');
  await page.clock.runFor(150);
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  await page.clock.runFor(1000);
});

test("mark a point on a map whose script didn't load", async ({ phone, page }) => {
  // The route must be in place before the map opens. An empty script loads without an error but
  // defines nothing.
  await page.route('**/browserMap*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await phone.press('Menu', 'Setting', 'Location');
  await phone.settle();
  const place = await phone.placeOf(phone.field('Map'));
  await phone.tapAt({ x: place.x - 50, y: place.y + 70 }, 'mouse');
  const mark = await phone.placeOf(phone.field('Mark'));
  // A precision of -0.6 accepts a difference below 10^0.6 / 2, about 2 pixels.
  expect([mark.x - place.x, mark.y - place.y]).toEqual([expect.closeTo(-50, -0.6), expect.closeTo(70, -0.6)]);
});
