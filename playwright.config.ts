import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const PHONE = { isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };

// The web export is served from E2E_DIST on E2E_PORT (several checkouts can run side by side).
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 400, height: 800 },
    locale: 'en-US',
    screenshot: 'only-on-failure',
    // Each test sees the network as it is; the offline spec allows the app's service worker.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'desktop', testIgnore: /e2e\/(phone|tap-to-play|firefox)\// },
    // A phone's browser: touch, a phone's pixel density, portrait by default.
    {
      name: 'phone',
      testMatch: /e2e\/phone\/.*\.spec\.ts$/,
      use: { ...PHONE, viewport: { width: 412, height: 915 } },
    },
    // Sound may start only from a tap, as in Safari.
    {
      name: 'tap-to-play',
      testMatch: /e2e\/tap-to-play\/.*\.spec\.ts$/,
      use: {
        ...PHONE,
        launchOptions: {
          executablePath: findChromium(),
          args: [
            ...CHROMIUM_ARGS.filter((arg) => !arg.startsWith('--autoplay-policy')),
            '--autoplay-policy=user-gesture-required',
          ],
        },
      },
    },
    // Debian's Firefox ESR over WebDriver BiDi (puppeteer-core): a smoke run through every section.
    { name: 'firefox', testMatch: /e2e\/firefox\/.*\.spec\.ts$/ },
  ] satisfies PlaywrightTestConfig['projects'],
  webServer: {
    command: `node scripts/serve-dist.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
