import { expect, type Locator, type Page, test } from '@playwright/test';

import type { Catalogue } from '@/core/i18n/catalogue';

import { text } from './support/app';
import { random, startFront } from './support/faultFront';

// A seeded random walk of taps, the app's back arrow, and the browser's back, forward and reload: after
// every step the address and the page on top agree. A failure names its seed and steps, and replays with
// WALK_SEED=<seed> (WALK_STEPS sets the length). The second walk goes over a slow link that cuts 30 % of the
// file requests (no service worker, nothing cached, so every reload fetches the scripts again): 60 steps in
// the test suite, the full 300 with WALK_FAULTS_FULL=1.
const SEED = Number(process.env.WALK_SEED ?? 2024);
const STEPS = Number(process.env.WALK_STEPS ?? 120);
const FAULTY_STEPS = process.env.WALK_FAULTS_FULL === '1' ? 300 : 60;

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

/** Walks `steps` seeded steps from the home at `origin`; each step waits up to `settleMs` for the page to agree. */
async function walk(page: Page, origin: string, seed: number, steps: number, settleMs?: number) {
  const next = random(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const log: string[] = [];
  const counts: Record<Step, number> = { tap: 0, 'app back': 0, back: 0, forward: 0, reload: 0 };

  await page.goto(`${origin}/`);
  let at = '/';
  for (let step = 1; step <= steps; step++) {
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
      if (!page.url().startsWith(origin)) {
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
    const where = `seed ${seed}, step ${step}:\n${log.slice(-12).join('\n')}`;
    // At rest, one page is on top, and it is the page of the address; a tap has opened another page.
    await expect
      .poll(
        async () => {
          const shown = await onTop(page);
          if (move === 'tap' && address(page) === at) return `the tap left ${at} open`;
          return shown.length === 1 && shown[0] === address(page)
            ? 'agree'
            : `${address(page)} with ${shown.join(', ')}`;
        },
        { message: where, timeout: settleMs },
      )
      .toBe('agree');
    at = address(page);
  }
  expect(errors).toEqual([]);
  return counts;
}

test(`a random walk of ${STEPS} steps (seed ${SEED}): the address and the page on top always agree`, async ({
  page,
  baseURL,
}) => {
  test.setTimeout(STEPS * 5_000);
  const counts = await walk(page, baseURL!, SEED, STEPS);
  test.info().annotations.push({ type: 'walk', description: `seed ${SEED}: ${JSON.stringify(counts)}` });
  console.info(`walk seed ${SEED}, ${STEPS} steps: ${JSON.stringify(counts)}`);
});

test(`a random walk of ${FAULTY_STEPS} steps (seed ${SEED}) on a slow link cutting 30 % of the files: the address and the page still agree`, async ({
  page,
}) => {
  test.setTimeout(FAULTY_STEPS * 10_000);
  // 3 Mbit/s; each reload fetches the first bundle and the app chunk again, a cut one asked for again.
  const front = await startFront(process.env.E2E_DIST ?? 'dist', {
    hosted: false,
    bytesPerSecond: 375_000,
    cutShare: 0.3,
    seed: SEED,
  });
  try {
    // The longest wait of the retry schedule after a run of cuts, with the downloads around it.
    const counts = await walk(page, front.url, SEED, FAULTY_STEPS, 30_000);
    const cut = front.seen.length;
    console.info(`faulty walk seed ${SEED}, ${FAULTY_STEPS} steps: ${JSON.stringify(counts)}, ${cut} requests`);
  } finally {
    await front.close();
  }
});
