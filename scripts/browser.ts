/*
 * Finds a Chrome or Chromium on this machine and returns its path with the flags to launch it. The
 * search runs first; only when it comes up empty is an installation tried, which ends in the same
 * search. If there is still no path, the caller gets an error that says what to do.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

const env: Record<string, string | undefined> = process.env;

const onPath = (name: string) => (env.PATH ?? '').split(delimiter).map((folder) => join(folder, name));

/**
 * CHROME_PATH wins unchecked, and an empty one counts as unset. Otherwise the order of NAMES
 * outranks that of the PATH folders.
 */
const findBrowser = () => env.CHROME_PATH || [...NAMES.flatMap(onPath), ...USUAL_PLACES].find(existsSync);

function installBrowser(): string | undefined {
  if (process.getuid?.() !== 0 || !onPath('apt-get').some(existsSync)) return undefined;
  execSync('apt-get update && apt-get install -y chromium fonts-liberation', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findBrowser();
}

/** How to launch this machine's Chrome or Chromium, which is installed first where that is possible. */
export function browserOptions() {
  const executablePath = findBrowser() ?? installBrowser();
  if (!executablePath) {
    throw new Error(
      'No Chrome or Chromium was found. Install one (on Debian: sudo apt-get install chromium) or set CHROME_PATH.',
    );
  }
  return { executablePath, args: ['--disable-gpu', '--disable-quic', '--use-fake-device-for-media-stream'] };
}
