import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { text } from './support/app';

const DIST = process.env.E2E_DIST ?? 'dist';
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Every chunk but the ones the page itself loads fails to download, as on a dropped phone connection. */
async function failPageChunks(page: Page) {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) =>
    atStart.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort('internetdisconnected'),
  );
}

for (const [lang, locale] of [
  ['en', 'en_US'],
  ['pt', 'pt_BR'],
] as const) {
  test(`(${lang}) a page whose code cannot be had shows a way back, in the current language, never a blank app`, async ({
    page,
  }) => {
    await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await failPageChunks(page);
    await page.goto('/');
    await press(page, text(lang, 'home', 'settingsButton'));
    await expect(page.getByTestId('recovery')).toBeVisible();
    await expect(page.getByRole('heading').getByText(text(lang, 'recovery', 'title'), { exact: true })).toBeVisible();
    await expect(page.getByText(text(lang, 'recovery', 'pageFailed'), { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: text(lang, 'recovery', 'retry'), exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/screens/recovery-page-${lang}.png` });
    // The app's log has the error.
    expect(logged.some((line) => /chunk|Loading|Failed to fetch|import/i.test(line))).toBe(true);

    await press(page, text(lang, 'recovery', 'home'));
    await expect(page.getByRole('button', { name: text(lang, 'home', 'fightMarker'), exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
}
