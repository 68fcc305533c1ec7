import { expect, type Page } from '@playwright/test';

import { catalogue } from '@/core/i18n/catalogue';
import type { TextPair } from '@/core/i18n/textPair';

export type Lang = 'pt' | 'en';
type Catalogue = typeof catalogue;

/** A catalogue text in one language. */
export function text<S extends keyof Catalogue>(lang: Lang, section: S, key: keyof Catalogue[S]): string {
  return (catalogue[section][key] as TextPair)[lang];
}

/**
 * Runs the page's installed clock in 16 ms display frames, each one drawn before the
 * next, so that transitions and animations run to their end.
 */
export async function frames(page: Page, ms = 600): Promise<void> {
  for (let left = ms; left > 0; left -= 16) await page.clock.runFor(Math.min(16, left));
}

/** From the home: one page of each reading menu, then back to the home, by the app's own back arrows. */
/**
 * A reading page by its app bar's title: the page itself, not the page closing beneath it, nor the next one
 * still drawn out of sight (a push opens its page a few frames after the tap).
 */
export const readingPage = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: new RegExp(`${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

export async function readOneOfEachMenu(page: Page, lang: Lang = 'en'): Promise<void> {
  const press = (name: string) => page.getByRole('button', { name, exact: true }).last().click();
  for (const [menu, inner] of [
    ['history', 'originTitle'],
    ['rules', 'basicRulesTitle'],
  ] as const) {
    await press(text(lang, 'home', menu));
    await press(text(lang, 'reading', inner));
    await expect(readingPage(page, text(lang, 'reading', inner))).toBeVisible();
    await press(text(lang, 'common', 'back'));
    await press(text(lang, 'common', 'back'));
  }
}

/**
 * Waits until the app has taken the page over: the page's own start markup is gone (its other language's
 * home, its bare app bar) and React owns what #root shows. On a fast link the page's load comes before that,
 * as the first bundle runs only once the home is painted with its pictures.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = document.querySelector('#root > *');
        return (
          !document.documentElement.hasAttribute('data-start') &&
          !!shown &&
          Object.keys(shown).some((key) => key.startsWith('__reactFiber'))
        );
      }),
    )
    .toBe(true);
}

/** Opens `path` once the app has taken the page over (appTakenOver). */
export async function openApp(page: Page, path = '/', options?: Parameters<Page['goto']>[1]): Promise<void> {
  await page.goto(path, options);
  await appTakenOver(page);
}
