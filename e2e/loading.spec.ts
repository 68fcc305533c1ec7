import { expect, type Locator, type Page, test } from '@playwright/test';

import { text } from './support/app';
import { APP_CHUNK, FIRST_BUNDLE, type Fault, type Front, nextBuildOf, startFront } from './support/faultFront';

// The first visit over a network and a host that misbehave (no service worker yet, as on a first visit or
// after the browser evicted it): the app's scripts come through a front that fails them as told, and the app
// gets there all the same, carrying out a tap kept on the page's own home.

const DIST = process.env.E2E_DIST ?? 'dist';
const SCREENS = 'test-results/screens';

let front: Front;
test.beforeEach(async () => {
  front = await startFront(DIST);
});
test.afterEach(async () => {
  await front.close();
});

/** The page's navigations: the first, and each reload. */
function navigations(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.push(request.url());
  });
  return seen;
}

/** Page errors from the moment the page opens (a failed download is not one). */
function pageErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (/unknown module/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

const open = (page: Page, path: string) => page.goto(`${front.url}${path}`, { waitUntil: 'domcontentloaded' });
const reactOwns = (target: Locator) =>
  expect.poll(() => target.evaluate((node) => Object.keys(node).some((key) => key.startsWith('__reactFiber'))));
const quizPage = (page: Page) => page.getByTestId('quiz-level-easy');
const settingsPage = (page: Page, lang: 'en' | 'pt' = 'en') =>
  page.getByRole('heading').getByText(text(lang, 'settings', 'title'), { exact: true });
/** The page's own waiting line, in the language shown. */
const waiting = (page: Page, lang: 'en' | 'pt', key: 'onItsWay' | 'unavailable' = 'onItsWay') =>
  page.getByText(text(lang, 'loading', key), { exact: true });

const FIRST_BUNDLE_FAULTS: { name: string; fault: Fault; times: number; clock?: boolean }[] = [
  { name: 'answered 503 once', fault: '503', times: 1 },
  { name: 'cut twice', fault: 'cut', times: 2 },
  { name: 'held 20 s', fault: 'hold', times: 1, clock: true },
];

for (const { name, fault, times, clock } of FIRST_BUNDLE_FAULTS) {
  test.describe(`the first bundle ${name}`, () => {
    /** The faults, then (but for the held case, which is let go by the page's own stall timer) one more attempt held until the test lets it go. */
    async function arrange(page: Page) {
      if (clock) await page.clock.install();
      front.fail(FIRST_BUNDLE, fault, times);
      if (!clock) front.fail(FIRST_BUNDLE, 'hold', 1);
    }
    /** Lets the next attempt through: the page's clock past its stall timer, or the held request. */
    async function letThrough(page: Page) {
      if (clock) await page.clock.fastForward(20_000);
      else front.release();
    }

    test('the tap kept on the page’s own home is carried out once the bundle arrives', async ({ page }) => {
      const errors = pageErrors(page);
      await arrange(page);
      await open(page, '/');
      const card = page.locator('#root').getByTestId('home-entry-3-button');
      await expect(card).toBeVisible();
      await card.click();
      if (!clock) await expect.poll(() => front.count(FIRST_BUNDLE)).toBe(times + 1);
      await letThrough(page);
      await expect(quizPage(page)).toBeVisible();
      await expect(page).toHaveURL(/\/Quiz$/);
      // The held attempt arriving late runs nothing twice.
      front.release();
      await expect.poll(() => front.count(FIRST_BUNDLE)).toBe(times + 1);
      await page.getByRole('button', { name: text('en', 'common', 'back') }).click();
      await expect(page.getByRole('button', { name: 'Rules', exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a deep address says the app is on its way, then opens its page', async ({ page }) => {
      const errors = pageErrors(page);
      await arrange(page);
      await open(page, '/Settings');
      // Held, nothing has failed yet: the page speaks up once the bundle is late.
      if (clock) await page.clock.fastForward(3_000);
      await expect(waiting(page, 'en')).toBeVisible();
      await letThrough(page);
      await expect(settingsPage(page)).toBeVisible();
      await expect(waiting(page, 'en')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test('the app chunk answered once with the page (200, typed as JavaScript) is fetched again and the tapped page opens', async ({
  page,
}) => {
  const errors = pageErrors(page);
  front.fail(APP_CHUNK, 'page as script', 1);
  await open(page, '/');
  const card = page.getByRole('button', { name: 'Quiz', exact: true });
  await reactOwns(card).toBe(true);
  await card.click();
  await expect(quizPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Quiz$/);
  expect(front.count(APP_CHUNK)).toBe(2);
  // The page parsed as a script is the one error the browser reports.
  expect(errors.filter((e) => !/Unexpected token '<'/.test(e))).toEqual([]);
});

for (const lang of ['en', 'pt'] as const) {
  test(`a deep link on a first visit while the app chunk fails says so in ${lang}, then shows the page`, async ({
    page,
  }) => {
    await page.addInitScript(
      (choice) => window.localStorage.setItem('locale', choice),
      lang === 'pt' ? 'pt_BR' : 'en_US',
    );
    front.fail(APP_CHUNK, '503', 3);
    front.fail(APP_CHUNK, 'hold', 1);
    await open(page, '/Settings');
    await expect(waiting(page, lang)).toBeVisible();
    await expect(waiting(page, lang === 'pt' ? 'en' : 'pt')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', lang === 'pt' ? 'pt-BR' : 'en-US');
    await page.screenshot({ path: `${SCREENS}/waiting-${lang}.png` });
    front.release();
    await expect(settingsPage(page, lang)).toBeVisible();
    await expect(waiting(page, lang)).toHaveCount(0);
  });
}

test.describe('after a deploy (the old page open, the new build on the host)', () => {
  let next: ReturnType<typeof nextBuildOf>;
  test.beforeAll(() => {
    next = nextBuildOf(DIST);
  });
  test.afterAll(() => next.dispose());

  for (const { at, tap, opens, address } of [
    { at: '/', tap: 'Quiz', opens: quizPage, address: /\/Quiz$/ },
    { at: '/Settings', tap: null, opens: settingsPage, address: /\/Settings$/ },
  ]) {
    test(`the app chunk gone (404) at ${at}: one reload onto the new build, and ${tap ? 'the tapped page' : 'the page'} opens`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const loads = navigations(page);
      front.fail(APP_CHUNK, 'hold', 1);
      await open(page, at);
      if (tap) {
        const card = page.getByRole('button', { name: tap, exact: true });
        await reactOwns(card).toBe(true);
        await card.click();
      } else {
        await expect(page.locator('#root .shell-bar')).toBeVisible();
      }
      front.serveFrom(next.dir);
      front.release();
      await expect(opens(page)).toBeVisible();
      await expect(page).toHaveURL(address);
      // The new build is the one running, reached by one reload.
      expect(await page.locator('#app-bundle').getAttribute('href')).toContain(next.firstBundle);
      expect(loads.map((url) => new URL(url).pathname)).toEqual([at, new URL(page.url()).pathname]);
      expect(errors).toEqual([]);
    });
  }
});

test('a chunk gone while the page names no newer build: no reload, the page says so and asks again slowly', async ({
  page,
}) => {
  const loads = navigations(page);
  await page.clock.install();
  front.fail(APP_CHUNK, '404', 1000);
  await open(page, '/Settings');
  await expect(waiting(page, 'en', 'unavailable')).toBeVisible();
  await expect(waiting(page, 'en')).toBeHidden();
  const asked = front.count(APP_CHUNK);
  // Ten minutes of the page's clock: a few attempts, not one every four seconds.
  for (let minute = 0; minute < 10; minute++) await page.clock.fastForward(60_000);
  await expect.poll(() => front.count(APP_CHUNK)).toBeGreaterThan(asked);
  expect(front.count(APP_CHUNK) - asked).toBeLessThanOrEqual(12);
  expect(loads).toHaveLength(1);
  // Once the host has it again, the page opens at the next attempt. A minute of the page's clock at a time
  // until it does: an attempt still under way at one jump sets its next wait after it.
  front.heal();
  await expect
    .poll(async () => {
      await page.clock.fastForward(60_000);
      return settingsPage(page).isVisible();
    })
    .toBe(true);
  expect(loads).toHaveLength(1);
});
