/*
 * Runs the browser tests in `e2e` in parallel, at phone size, against a local port that
 * `globalSetup` precedes; a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { APP_PORT } from './e2e/serve';
import { browserOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'build/e2e',
  globalSetup: './e2e/serve.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 60_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: browserOptions(),
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
});
