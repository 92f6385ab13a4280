// Browser tests on Playwright Test: every scenario of e2e/scenarios/ in a phone and a tablet
// project on Debian's chromium. `npm run e2e` (e2e/cli.mjs) is the usual way in; see e2e/README.md.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium.mjs';

// The app tells a tablet from a phone by the user agent, as a real browser on either would send it.
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
const TABLET_UA =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';

export default defineConfig({
  testDir: 'e2e',
  testMatch: 'scenarios.spec.mjs',
  globalSetup: './e2e/global-setup.mjs',
  // The scenarios share one simulated backend, which each resets before it starts.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: Number(process.env.E2E_TIMEOUT_MS ?? 90_000),
  outputDir: 'e2e/report/results',
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/report/html', open: 'never' }],
    ['./e2e/summary-reporter.mjs'],
  ],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    // The viewer's clock is Bangkok's, like the broadcaster's schedules: on a machine in another
    // zone the device's day and the schedule's day part for hours of every day.
    timezoneId: 'Asia/Bangkok',
    isMobile: true,
    hasTouch: true,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewportName: 'phone',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        userAgent: PHONE_UA,
      },
    },
    {
      name: 'tablet',
      use: {
        viewportName: 'tablet',
        viewport: { width: 1024, height: 1366 },
        deviceScaleFactor: 1,
        userAgent: TABLET_UA,
      },
    },
  ],
});
