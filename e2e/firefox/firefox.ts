// Debian's Firefox ESR driven over WebDriver BiDi by puppeteer-core, inside Playwright's runner so
// its results count with the rest. One browser per worker, a fresh profile context per test.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';
import { type Browser, type ElementHandle, launch, type Page } from 'puppeteer-core';

import { findFirefox } from '../../scripts/chromium.mjs';

const DOWNLOADS = resolve('test-results/firefox-downloads');
// Puppeteer writes screenshots only into folders that exist.
mkdirSync('test-results/screens/firefox', { recursive: true });

export { expect };

interface Viewport {
  width: number;
  height: number;
}

export const test = base.extend<{ ff: Page; ffViewport: Viewport }, { firefox: Browser }>({
  firefox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const browser = await launch({
        browser: 'firefox',
        executablePath: findFirefox(),
        headless: true,
        extraPrefsFirefox: {
          'intl.accept_languages': 'en-US',
          // A saved wallpaper is a download: into the test results, without asking.
          'browser.download.folderList': 2,
          'browser.download.dir': DOWNLOADS,
          'browser.download.useDownloadDir': true,
        },
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  ffViewport: [{ width: 412, height: 915 }, { option: true }],
  ff: async ({ firefox, ffViewport, baseURL }, provide) => {
    const context = await firefox.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport(ffViewport);
    await page.goto(baseURL!);
    await provide(page);
    await context.close();
  },
});

/** Clicks the last match of `selector` (the page on top) once one is shown. */
/**
 * Runs a click again when its element left the document on the way: the home's first drawing is replaced by
 * the stack's home once the navigator arrives, and a button found just before that is gone when clicked.
 */
async function onAttached(clickIt: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await clickIt();
    } catch (error) {
      if (attempt === 3 || !String(error).includes('detached')) throw error;
    }
  }
}

export async function click(page: Page, selector: string): Promise<void> {
  await onAttached(async () => {
    await page.waitForSelector(selector, { visible: true, timeout: 15_000 });
    const all = await page.$$(selector);
    await all[all.length - 1].click();
  });
}

/** Clicks the last shown button named `name` (its label, else its text), once it stands still. */
export async function press(page: Page, name: string): Promise<void> {
  await onAttached(() => pressOnce(page, name));
}

async function pressOnce(page: Page, name: string): Promise<void> {
  const found = await page.waitForFunction(
    (want) => {
      const named = [...document.querySelectorAll('[role="button"]')].filter(
        (el) =>
          (el.getAttribute('aria-label') ?? el.textContent?.trim()) === want && el.getBoundingClientRect().width > 0,
      );
      const target = named[named.length - 1] as (HTMLElement & { lastRect?: string }) | undefined;
      if (!target) return null;
      // A page still sliding or growing in moves its buttons: wait for two frames in the same place.
      const rect = JSON.stringify(target.getBoundingClientRect());
      const still = target.lastRect === rect;
      target.lastRect = rect;
      return still ? target : null;
    },
    { timeout: 15_000, polling: 'raf' },
    name,
  );
  await (found.asElement() as ElementHandle<Element>).click();
}

/** Waits until `selector` shows the given text. */
export async function expectText(page: Page, selector: string, text: string): Promise<void> {
  await page.waitForFunction(
    (sel, want) => [...document.querySelectorAll(sel)].some((el) => el.textContent === want),
    { timeout: 15_000 },
    selector,
    text,
  );
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;
