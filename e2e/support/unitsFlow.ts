import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';
import {
  boxesApart,
  menuCardBoxes,
  namesDynamicUnits,
  serveWithoutDynamicUnits,
  UNIT_LOCALES,
  UNIT_MENUS,
} from './viewportUnits';

/** Opens a menu and waits for its cards and fonts; a card that collapsed to nothing is still there, unseen. */
async function openMenu(page: Page, url: string) {
  // The app's own menu: the page's start markup holds the home in both languages until the app takes over.
  await openApp(page, url);
  await page.locator('[data-testid$="-icon"]').last().waitFor({ state: 'attached' });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/**
 * At each size, every menu in both languages: its cards where the browser knows the dynamic viewport
 * units, then where it does not, drawn in the same places.
 */
export function menusWithoutDynamicUnits(sizes: readonly { width: number; height: number }[], shots: string) {
  let proxy: Awaited<ReturnType<typeof serveWithoutDynamicUnits>>;
  test.beforeAll(async ({ baseURL }) => {
    proxy = await serveWithoutDynamicUnits(baseURL!);
  });
  test.afterAll(async () => proxy.close());

  for (const size of sizes) {
    test(`at ${size.width} × ${size.height} the menus look the same without dynamic viewport units`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize(size);
      for (const locale of UNIT_LOCALES) {
        await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
        for (const path of UNIT_MENUS) {
          const where = `${locale} ${path}`;
          await openMenu(page, new URL(path, baseURL).href);
          await expect(page.locator('[data-testid$="-icon"]').last()).toBeVisible();
          const withUnits = await page.evaluate(menuCardBoxes);
          expect(Object.keys(withUnits).length, `${where}: card parts`).toBeGreaterThan(4);

          await openMenu(page, new URL(path, proxy.url).href);
          expect(await page.evaluate(namesDynamicUnits), `${where}: the units unknown`).toBe(false);
          expect(boxesApart(withUnits, await page.evaluate(menuCardBoxes)), where).toEqual([]);
          if (path === '/' || path === '/Quiz')
            await page.screenshot({
              path: `${shots}/${size.width}x${size.height}-${locale}${path.replace('/', '-')}.png`,
            });
        }
      }
    });
  }
}
