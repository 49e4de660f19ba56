// Measures the production browser build. Times are medians, and only ratios within one run are judged.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { browserOptions } from '../scripts/browser';
import { runExpo } from '../scripts/expo';
import { serveBuild } from '../scripts/serveBuild';
import { sampleDevices } from './devices';

/**
 * Types only. `bench/inPage.js` puts the object on the browser's `window`, so it can be used only
 * inside `page.evaluate`.
 */
declare const bench: {
  drawList(answer: string, count: number): Promise<number>;
  openAndCloseMenu(): Promise<number>;
};

const PORT = 8794;
const BUILD = 'build/app';
const LIST_ROUNDS = 11;
const MENU_ROUNDS = 3;
/** Longer than any transition. */
const REST_MS = 600;

/**
 * Sorts a copy, so the caller's timings keep their order, which `measureMenu` needs for its
 * slices. Eleven values give the sixth; an even count gives the upper of the two middle ones, and
 * an empty list gives `NaN`.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * The app is bundled first, because the yardstick's page is made from the app's `index.html`.
 */
function build(): void {
  execSync('npm run bundle', { stdio: 'pipe' });
  runExpo([
    'export:embed',
    '--platform',
    'web',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'bench/PlainDevices.tsx',
    '--bundle-output',
    `${BUILD}/plain.js`,
  ]);
  const appPage = readFileSync(`${BUILD}/index.html`, 'utf8');
  // Only the first script's address changes, so both pages otherwise load the same HTML.
  writeFileSync(`${BUILD}/plain.html`, appPage.replace(/<script src="[^"]*"/, '<script src="/plain.js"'));
}

async function onPage<Result>(browser: Browser, path: string, measure: (page: Page) => Promise<Result>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Must come before `goto`: the script replaces `fetch`, and the app must not send a request
  // before that.
  await page.addInitScript({ path: 'bench/inPage.js' });
  await page.goto(`http://127.0.0.1:${PORT}${path}`, { waitUntil: 'networkidle' });
  return measure(page).finally(() => page.close());
}

/**
 * The rest lets transitions end before the clock starts. `count` goes along because the clock
 * stops when exactly that many switches are checked, one for each sample device.
 */
async function timeList(page: Page, count: number): Promise<number> {
  await page.waitForTimeout(REST_MS);
  const answer = JSON.stringify({ data: { devices: sampleDevices(count) } });
  return page.evaluate((list) => bench.drawList(list.answer, list.count), { answer, count });
}

async function timeAppList(page: Page, count: number): Promise<number> {
  for (const name of ['Menu', 'My Devices']) await page.getByRole('button', { name }).click();
  return timeList(page, count);
}

/**
 * Opens and closes the menu 205 times on one page, to show whether later openings get slower or
 * leave memory behind.
 */
async function measureMenu(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  const times: number[] = [];
  // Tops up `times` to the given total, so the second call adds 190 openings, not 205. Garbage is
  // collected before the readings, so that they show what is still held.
  const kept = async (openings: number) => {
    while (times.length < openings) times.push(await page.evaluate(() => bench.openAndCloseMenu()));
    await page.waitForTimeout(REST_MS);
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    // Counts detached nodes too.
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    return { usedSize, nodes };
  };
  const [early, late] = [await kept(15), await kept(205)];
  // The median of nine openings around the given one. For 10, `slice(5, 14)` takes the 6th to the
  // 14th; for 200 it takes the 196th to the 204th.
  const around = (opening: number) => median(times.slice(opening - 5, opening + 4));
  return {
    tenth: around(10),
    last: around(200),
    heap: (late.usedSize - early.usedSize) / 190,
    nodes: late.nodes - early.nodes,
  };
}

/**
 * Counts only scripts that the page has loaded, by mapping each URL's path back to its file in the
 * build folder. The sizes are gzipped here, whatever the server sends.
 */
async function homeScriptBytes(page: Page): Promise<number> {
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map(({ name }) => name));
  return loaded
    .filter((url) => url.endsWith('.js'))
    .reduce((sum, url) => sum + gzipSync(readFileSync(`${BUILD}${new URL(url).pathname}`)).length, 0);
}

function bytecodeBytes(platform: string): number {
  const folder = `${BUILD}/_expo/static/js/${platform}`;
  return readdirSync(folder).reduce((sum, file) => sum + statSync(`${folder}/${file}`).size, 0);
}

/**
 * Judges the unrounded value: 1.504 against a limit of 1.5 prints as 1.5 but counts as over. `NaN`
 * also counts as over, since it fails the comparison. `times` are printed for the reader and not
 * judged.
 */
function report(figure: string, value: number, limit: number, unit: string, times: number[] = []): void {
  const amount = `${Number(value.toFixed(2))}${unit}`;
  const detail = times.map((time) => `${time.toFixed(1)} ms`).join(' / ');
  console.log(
    figure.padEnd(42),
    amount.padStart(10),
    value <= limit ? ' within' : ' OVER  ',
    `${limit}${unit}`.padEnd(8),
    detail,
  );
}

async function main() {
  build();
  const stopServing = serveBuild(BUILD, PORT);
  const browser = await chromium.launch(browserOptions());

  const rounds = { app: [] as number[], plain: [] as number[], short: [] as number[] };
  // The three cases take turns in each round, so a slow spell of the machine touches them all and
  // not just one side of a ratio.
  for (let round = 0; round < LIST_ROUNDS; round++) {
    rounds.app.push(await onPage(browser, '/', (page) => timeAppList(page, 200)));
    rounds.plain.push(await onPage(browser, '/plain.html', (page) => timeList(page, 200)));
    rounds.short.push(await onPage(browser, '/', (page) => timeAppList(page, 20)));
  }
  const [app, plain, short] = [median(rounds.app), median(rounds.plain), median(rounds.short)];
  report('200 devices against hand-written rows', app / plain, 1.5, '×', [app, plain]);
  // Ten times the rows may take at most twelve times as long, which leaves little room above
  // linear growth.
  report('200 devices against 20', app / short, 12, '×', [app, short]);

  const menus: Awaited<ReturnType<typeof measureMenu>>[] = [];
  while (menus.length < MENU_ROUNDS) menus.push(await onPage(browser, '/', measureMenu));
  // Takes each figure's median on its own, so two figures may come from different rounds.
  const menu = (figure: keyof (typeof menus)[number]) => median(menus.map((round) => round[figure]));
  report('200th side menu against the 10th', menu('last') / menu('tenth'), 1.5, '×', [
    menu('last'),
    menu('tenth'),
  ]);
  report('heap kept per side menu', menu('heap') / 1e3, 200, ' KB');
  report('DOM nodes left by 190 side menus', menu('nodes'), 0, '');

  report('home page script, gzipped', (await onPage(browser, '/', homeScriptBytes)) / 1e3, 350, ' KB');
  for (const platform of ['ios', 'android'])
    report(`${platform} bytecode`, bytecodeBytes(platform) / 1e6, 2.6, ' MB');

  await browser.close();
  stopServing();
}

void main();
