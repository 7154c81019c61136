import { defineConfig, devices } from '@playwright/test';

import type { ShopClockOptions } from './e2e/fixtures';
import { CALENDAR_MOMENTS } from './e2e/shopClock';
import { browserWorkersFromEnv } from './scripts/lib/browserWorkers.cjs';
import { findChromium } from './scripts/lib/chromium.cjs';

const chromium = findChromium();

if (!chromium) {
  throw new Error('No Chromium found: install Debian’s "chromium" or set CHROMIUM_PATH.');
}

export default defineConfig<object, ShopClockOptions>({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Each worker starts a dev back end of its own (e2e/fixtures.ts), so workers share no state: the files
  // run in parallel, the tests of one file in order in one worker. E2E_WORKERS sets how many workers;
  // unset, about half the cores, no more than the free memory holds and the idle cores carry
  // (browserWorkers.cjs). The workers load this file too, and need no count.
  fullyParallel: false,
  workers: process.env.TEST_WORKER_INDEX === undefined ? browserWorkersFromEnv() : 1,
  forbidOnly: Boolean(process.env.CI),
  // One retry in CI, where a flaky test is reported as such instead of failing the landing.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Every journey runs at one moment of the shop's week (e2e/shopClock.ts, E2E_SHOP_TIME), whatever the
  // hour the suite is run at; the journeys whose calendar the hour or the day changes (tagged
  // `@calendar`) run again at the moments where it changes.
  projects: [
    { name: 'journeys' },
    ...Object.entries(CALENDAR_MOMENTS).map(([name, shopTime]) => ({
      name: `calendar: ${name}`,
      grep: /@calendar/,
      use: { shopTime },
    })),
  ],
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    timezoneId: 'Europe/Prague',
    locale: 'cs-CZ',
    // A trace records every step of every test, about a third more CPU time for the whole suite: in CI,
    // where a failed test runs again, only the second run records one.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
