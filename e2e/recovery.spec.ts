import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { text } from './support/app';

const DIST = process.env.E2E_DIST ?? 'dist';
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Every chunk but the ones the page itself loads fails to download, as on a dropped phone connection. */
async function failPageChunks(page: Page): Promise<{ attempts: () => number; restore: () => Promise<void> }> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  let attempts = 0;
  const pattern = /\/_expo\/static\/js\/web\/.*\.js$/;
  await page.route(pattern, (route) => {
    if (atStart.has(new URL(route.request().url()).pathname)) return route.continue();
    attempts += 1;
    return route.abort('internetdisconnected');
  });
  return { attempts: () => attempts, restore: () => page.unroute(pattern) };
}

for (const [lang, locale] of [
  ['en', 'en_US'],
  ['pt', 'pt_BR'],
] as const) {
  test(`(${lang}) while the pages' code cannot be had the home stays, in the current language, never a blank app`, async ({
    page,
  }) => {
    await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
    const chunks = await failPageChunks(page);
    await page.goto('/');
    // Asked for again and again, never given up on.
    await expect.poll(chunks.attempts, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    await press(page, text(lang, 'home', 'settingsButton'));
    const card = page.getByRole('button', { name: text(lang, 'home', 'fightMarker'), exact: true });
    await expect(card).toBeVisible();
    await page.screenshot({ path: `test-results/screens/pages-unreachable-${lang}.png` });
    // The connection is back: the next attempt brings the pages, and the page tapped opens.
    await chunks.restore();
    await expect(page.getByText(text(lang, 'settings', 'title'), { exact: true })).toBeVisible({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/Settings');
  });
}
