import { expect, type Locator, type Page, test } from '@playwright/test';

import type { Catalogue } from '@/core/i18n/catalogue';

import { text } from './support/app';

// A seeded random walk of taps, the app's back arrow, and the browser's back, forward and reload: after
// every step the address and the page on top agree. A failure names its seed and steps, and replays with
// WALK_SEED=<seed> (WALK_STEPS sets the length).
const SEED = Number(process.env.WALK_SEED ?? 2024);
const STEPS = Number(process.env.WALK_STEPS ?? 120);

/** Small, fast and seedable (mulberry32). */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const heading = (title: string) => (page: Page) => page.getByRole('heading').getByText(title, { exact: true });
function en<S extends keyof Catalogue>(section: S, key: keyof Catalogue[S]): string {
  return text('en', section, key);
}

/** Each page the walk reaches: what shows it is on top (hidden pages beneath are out of the accessibility tree). */
const PAGES: Record<string, (page: Page) => Locator> = {
  '/': heading(en('home', 'title')),
  '/Settings': heading(en('settings', 'title')),
  '/Credits': heading(en('credits', 'title')),
  '/HistoryOfJiujitsu': heading(en('reading', 'historyMenuTitle')),
  '/OriginOfJiujitsu': heading(en('reading', 'originTitle')),
  '/JiujitsuInBrazil': heading(en('reading', 'brazilTitle')),
  '/Rules': heading(en('reading', 'rulesMenuTitle')),
  '/BasicRules': heading(en('reading', 'basicRulesTitle')),
  '/CbjjRules': heading(en('reading', 'cbjjRulesTitle')),
  '/Quiz': heading(en('quiz', 'title')),
  '/Fightmarker': heading(en('fightMarker', 'title')),
  '/Wallpapers': heading(en('wallpapers', 'title')),
  ...Object.fromEntries(
    Array.from({ length: 19 }, (_, index) => [
      `/DetailsImage?index=${index}`,
      (page: Page) => page.getByRole('img', { name: `Wallpaper ${index + 1}`, exact: true }),
    ]),
  ),
};

/** The buttons each page offers the walk, by their names. */
const TAPS: Record<string, string[]> = {
  '/': (['settingsButton', 'history', 'rules', 'quiz', 'fightMarker', 'wallpapers'] as const).map((k) => en('home', k)),
  '/Settings': [en('settings', 'credits')],
  '/HistoryOfJiujitsu': [en('reading', 'originTitle'), en('reading', 'brazilTitle')],
  '/Rules': [en('reading', 'basicRulesTitle'), en('reading', 'cbjjRulesTitle')],
  '/Wallpapers': Array.from({ length: 19 }, (_, index) => `Wallpaper ${index + 1}`),
};

const address = (page: Page) => {
  const url = new URL(page.url());
  const path = url.pathname + url.search;
  return path === '/Home' ? '/' : path;
};

/** The pages whose marks show, in table order: exactly one when the app is at rest. */
async function onTop(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const [path, mark] of Object.entries(PAGES)) if ((await mark(page).count()) > 0) shown.push(path);
  return shown;
}

type Step = 'tap' | 'app back' | 'back' | 'forward' | 'reload';

test(`a random walk of ${STEPS} steps (seed ${SEED}): the address and the page on top always agree`, async ({
  page,
  baseURL,
}) => {
  test.setTimeout(STEPS * 5_000);
  const next = random(SEED);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const log: string[] = [];
  const counts: Record<Step, number> = { tap: 0, 'app back': 0, back: 0, forward: 0, reload: 0 };

  await page.goto('/');
  let at = '/';
  for (let step = 1; step <= STEPS; step++) {
    const taps = TAPS[at] ?? [];
    const choices: Step[] = [...(taps.length > 0 ? (['tap', 'tap', 'tap'] as const) : []), 'back', 'forward', 'reload'];
    if (at !== '/') choices.push('app back', 'app back');
    const move = pick(choices);
    let detail = '';
    if (move === 'tap') {
      detail = pick(taps);
      await page.getByRole('button', { name: detail, exact: true }).click();
    } else if (move === 'app back') {
      // The detail screen has no app bar: the system back action (Escape on the web) leaves it.
      if (at.startsWith('/DetailsImage')) await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: en('common', 'back'), exact: true }).click();
    } else if (move === 'back') {
      await page.goBack();
      // Back from the first page leaves the app: the walk comes straight back.
      if (!page.url().startsWith(baseURL!)) {
        detail = '(left the app, forward again)';
        await page.goForward();
      }
    } else if (move === 'forward') {
      await page.goForward();
    } else {
      await page.reload();
    }
    counts[move] += 1;
    log.push(`${step}. ${move}${detail ? ` ${detail}` : ''} from ${at}`);
    const where = `seed ${SEED}, step ${step}:\n${log.slice(-12).join('\n')}`;
    // At rest, one page is on top, and it is the page of the address.
    await expect
      .poll(
        async () => {
          const shown = await onTop(page);
          return shown.length === 1 && shown[0] === address(page)
            ? 'agree'
            : `${address(page)} with ${shown.join(', ')}`;
        },
        { message: where },
      )
      .toBe('agree');
    at = address(page);
  }
  expect(errors).toEqual([]);
  test.info().annotations.push({ type: 'walk', description: `seed ${SEED}: ${JSON.stringify(counts)}` });
  console.info(`walk seed ${SEED}, ${STEPS} steps: ${JSON.stringify(counts)}`);
});
