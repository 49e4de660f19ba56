/*
 * Tries interface components one at a time in a gallery that is served on its own port, with touch
 * switched on and camera and microphone permitted. A test opens a gallery page by its button,
 * works the component by taps or drags, and judges it by what the page or an alert then shows. The
 * picture and the video are also read back as bytes, to measure the one and play the other. After
 * each test a screenshot is kept under its title.
 */
import sharp from 'sharp';
import { expect, test, type Phone } from './phone';
import { GALLERY_PORT } from './serve';

test.use({
  baseURL: `http://127.0.0.1:${GALLERY_PORT}`,
  hasTouch: true,
  permissions: ['camera', 'microphone'],
});

test.afterEach(({ page }, { title }) => page.screenshot({ path: `build/screens/gallery/${title}.png` }));

/**
 * Expects exactly one page, with its box wholly in view, so a swipe that stops halfway or leaves
 * two pages behind fails.
 */
async function showsTab(phone: Phone, title: string) {
  await expect(phone.text(/^Page /)).toHaveText([`Page ${title}`]);
  await expect(phone.text(`Page ${title}`).locator('..')).toBeInViewport({ ratio: 1 });
}

const tab = ({ page }: Phone, name: string) => page.getByRole('tab', { name });

test('switch and swipe the tabs of a strip', async ({ phone }) => {
  await phone.press('Tabs');
  await phone.tap(tab(phone, 'Three'));
  await showsTab(phone, 'Three');
  // A drag to the right brings back the page before, so Three gives way to Two.
  await phone.drag({ x: 40, y: 400 }, { x: 300 }, 'touch');
  await showsTab(phone, 'Two');
  await expect(tab(phone, 'Two')).toHaveAttribute('aria-selected', 'true');
});

test('switch the tabs of a bottom bar', async ({ phone, page }) => {
  await page.goto('/?ios');
  await phone.press('Tabs');
  await phone.tap(tab(phone, 'Two'));
  await showsTab(phone, 'Two');
  // The tab's top edge must lie below 780 pixels, which tells a bar at the bottom from a strip at
  // the top.
  expect((await tab(phone, 'Two').boundingBox())?.y).toBeGreaterThan(780);
});

test('open a side menu by its handle and by a swipe', async ({ phone }) => {
  await phone.press('Side tabs', 'Menu');
  await phone.tap(tab(phone, 'Two'));
  await showsTab(phone, 'Two');
  await phone.settle();
  await phone.drag({ x: 60, y: 600 }, { x: 200 }, 'touch');
  await phone.tap(tab(phone, 'Three'));
  await showsTab(phone, 'Three');
});

test('pull and scroll a list inside another', async ({ phone }) => {
  await phone.press('Lists');
  for (const name of ['Inner', 'Outer']) {
    // After each list's own alert no other may follow: a pull on Inner that also reached Outer
    // would raise a second one.
    await phone.pull(phone.text(`${name} 0`), 'touch');
    await phone.confirms(`${name} pulled`);
    await phone.seesNoAlert();
  }
  // Dragging up by 200 reaches the inner list's end, which may be reported only once. The drag of
  // 100 back down is long enough for a pull, yet must count as scrolling because the list isn't at
  // its top.
  await phone.drag(await phone.placeOf(phone.text('Inner 4')), { y: -200 }, 'touch');
  await phone.confirms('Inner ended');
  await phone.seesNoAlert();
  // Scrolling back is no pull, on either list.
  await phone.drag(await phone.placeOf(phone.text('Inner 4')), { y: 100 }, 'touch');
  await phone.settle();
  await expect(phone.text('Inner 0')).toBeInViewport();
  await phone.seesNoAlert();
});

test('tick and slide', async ({ phone, page }) => {
  await phone.press('Fields');
  // Monday is tapped twice and ends up unticked, which leaves Tuesday alone.
  for (const day of ['Monday', 'Tuesday', 'Monday']) await phone.tap(phone.field(day));
  await expect(page.getByRole('checkbox', { checked: true })).toHaveAccessibleName('Tuesday');
  const { x = 0, y = 0, width = 0 } = (await page.getByRole('slider').boundingBox()) ?? {};
  // Pressing at 0.2 of the width and dragging by 0.5 ends at 0.7, which the alert reads as 7.
  await phone.drag({ x: x + 0.2 * width, y: y + 20 }, { x: 0.5 * width }, 'mouse');
  await phone.press('Read');
  await phone.confirms('Tuesday at 7');
});

test('see a picture on a blurred ground', async ({ phone, page }) => {
  await page.goto('/?ios');
  await phone.press('Blur');
  await phone.sees('Over the picture');
  await expect(phone.onTop('[style*=backdrop-filter]')).toHaveCSS('backdrop-filter', /blur\(10px\)/);
  await phone.settle();
});

/** How many seconds the camera's preview or the video has played. */
const played = (phone: Phone) =>
  phone.onTop('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** The bytes at the address that the gallery's alert shows. */
async function captured({ page }: Phone): Promise<Buffer> {
  const address = (await page.getByRole('alertdialog').getAttribute('aria-label')) ?? '';
  // Fetches within the page, since an address that the page made for itself may mean nothing
  // outside it. The bytes travel to Node as a plain array of numbers and become a Buffer there.
  const read = async (url: string) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())];
  return Buffer.from(await page.evaluate(read, address));
}

test('take a picture', async ({ phone }) => {
  await phone.press('Photo');
  // A time above zero shows that the preview is running before the picture is taken.
  await expect.poll(() => played(phone)).toBeGreaterThan(0);
  await phone.press('Capture');
  const { width } = await sharp(await captured(phone)).metadata();
  expect(width).toBeGreaterThan(100);
});

test('record a video and play it from its start time', async ({ phone, page }) => {
  await phone.press('Recording');
  await expect.poll(() => played(phone)).toBeGreaterThan(0);
  await phone.press('Capture');
  const start = await played(phone);
  // Records for over three seconds of preview time, so that the clip has enough left to play after
  // its start at second 1.
  await expect.poll(() => played(phone), { timeout: 10_000 }).toBeGreaterThan(start + 3);
  await phone.press('Stop');
  const body = await captured(phone);
  // Answers as a byte range, so that the player can jump to its start time. For 1000 bytes the
  // header reads "bytes 0-999/1000".
  const range = { 'Content-Range': `bytes 0-${body.length - 1}/${body.length}`, 'Accept-Ranges': 'bytes' };
  await page.route('**/clip.mp4', (route) => route.fulfill({ status: 206, headers: range, body }));

  await phone.press('OK', 'Back', 'Video');
  // The video must stand at exactly 1 until Play is pressed, and only then move on.
  await expect.poll(() => played(phone)).toBe(1);
  expect(await phone.onTop('video').boundingBox()).toMatchObject({ height: 712 });
  await phone.press('Play');
  await expect.poll(() => played(phone)).toBeGreaterThan(1.5);
});
