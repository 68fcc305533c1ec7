import { expect, type Page, type Route, test } from '@playwright/test';

import { text } from './support/app';

// The first visit: the page itself holds the home, the app takes that markup over, and the chunk with the
// navigator and every other page arrives after it, or later, or only at a second attempt.

const ENTRY = /\/_expo\/static\/js\/web\/(index|__expo-metro-runtime)-[^/]*\.js$/;
/** The chunks the entry fetches after the first frame: every script but the entry and the bundler's runtime. */
const isChunk = (url: string) => /\/_expo\/static\/js\/web\/[^/]*\.js$/.test(url) && !ENTRY.test(url);

/** Holds the requests `matches` picks until `release` is called. */
async function holdBack(page: Page, matches: (url: string) => boolean) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches(url.href),
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Console errors and warnings, and page errors, from the moment the page opens. */
function problems(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') seen.push(m.text());
  });
  page.on('pageerror', (e) => seen.push(e.message));
  return seen;
}

const worker = (messages: string[]) => messages.filter((m) => !m.includes('Service Worker registration blocked'));

for (const { lang, stored, browser } of [
  { lang: 'pt', stored: 'pt_BR', browser: 'en-US' },
  { lang: 'en', stored: 'en_US', browser: 'pt-BR' },
] as const) {
  test.describe(`stored ${stored} in a ${browser} browser`, () => {
    test.use({ locale: browser });

    test('the page shows the home in that language before any script of the app has run', async ({ page }) => {
      await page.addInitScript((choice) => window.localStorage.setItem('locale', choice), stored);
      const pictures = new Set<string>();
      page.on('requestfinished', (request) => {
        if (request.url().includes('/iconsbutton/')) pictures.add(request.url());
      });
      await holdBack(page, (url) => /\/_expo\/static\/js\//.test(url));
      await page.goto('/', { waitUntil: 'commit' });
      for (const key of ['history', 'rules', 'quiz', 'fightMarker', 'wallpapers'] as const) {
        await expect(page.getByRole('button', { name: text(lang, 'home', key), exact: true })).toBeVisible();
      }
      // The page says which language it shows from the same first frame.
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'pt' ? 'pt-BR' : 'en-US');
      const other = lang === 'pt' ? 'en' : 'pt';
      await expect(page.getByRole('button', { name: text(other, 'home', 'rules'), exact: true })).toBeHidden();
      await expect(page.getByRole('button', { name: text(lang, 'home', 'settingsButton') })).toBeVisible();
      // The five pictures are named by the page itself, so they come before any script too, asked for first.
      await expect.poll(() => pictures.size).toBe(5);
      const preloaded = await page
        .locator('link[rel="preload"][as="image"][fetchpriority="high"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      expect(new Set(preloaded)).toEqual(pictures);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.screenshot({ path: `test-results/screens/first-frame-${lang}.png` });
    });
  });
}

test('without scripts the page still shows the English home', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Fight marker', exact: true })).toBeVisible();
  await context.close();
});

test('the app takes over the home drawn by the page, node for node, without a mismatch', async ({ page }) => {
  const seen = problems(page);
  const releaseChunk = await holdBack(page, isChunk);
  await page.goto('/', { waitUntil: 'commit' });
  const title = page.locator('#root').getByText('Tatamora', { exact: true });
  await expect(title).toBeVisible();
  await title.evaluate((node) => ((node as HTMLElement & { drawnByPage?: boolean }).drawnByPage = true));
  // React owns the element once it has hydrated it.
  await expect
    .poll(() => title.evaluate((node) => Object.keys(node).some((key) => key.startsWith('__reactFiber'))))
    .toBe(true);
  expect(await title.evaluate((node) => (node as HTMLElement & { drawnByPage?: boolean }).drawnByPage)).toBe(true);
  releaseChunk();
  await page.getByRole('button', { name: text('en', 'home', 'settingsButton'), exact: true }).click();
  await expect(page.getByText(text('en', 'settings', 'title'), { exact: true })).toBeVisible();
  expect(worker(seen)).toEqual([]);
});

test('a tap made before the pages arrive opens its page when they do, with no frame of neither', async ({ page }) => {
  const seen = problems(page);
  const release = await holdBack(page, isChunk);
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.getByRole('button', { name: 'Quiz', exact: true });
  await expect(card).toBeVisible();
  await expect
    .poll(() => card.evaluate((node) => Object.keys(node).some((k) => k.startsWith('__reactFiber'))))
    .toBe(true);
  const box = (await page.getByTestId('home-entry-1-button').boundingBox())!;
  // Every frame from the tap on: what is drawn at the first card's centre is the home or the quiz's page.
  await page.evaluate(
    ({ x, y }) => {
      const w = window as unknown as { frames_: string[] };
      w.frames_ = [];
      const common = (a: Element | null | undefined, b: Element | null | undefined) => {
        let node = a ?? null;
        while (node && b && !node.contains(b)) node = node.parentElement;
        return b ? node : null;
      };
      const bar = (title: string) => [...document.querySelectorAll('h1')].find((h) => h.textContent?.includes(title));
      const sample = () => {
        const hit = document.elementFromPoint(x, y);
        const home = common(document.querySelector('[data-testid="home-entry-1"]'), bar('Tatamora'));
        const quiz = common(document.querySelector('[data-testid^="quiz-level"]'), bar('Quiz'));
        w.frames_.push(hit && home?.contains(hit) ? 'home' : hit && quiz?.contains(hit) ? 'page' : 'none');
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  await card.click();
  // Held, the card shows it was pressed, outlined, and says so.
  await expect.poll(() => card.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.85');
  expect(await card.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('solid');
  await expect(page.getByText(text('en', 'home', 'opening'), { exact: true })).toBeVisible();
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'Opening Quiz…' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/held-tap.png' });
  await page.waitForTimeout(2500);
  release();
  await expect(page.getByText(text('en', 'quiz', 'title'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('quiz-level-easy')).toBeVisible();
  await expect(page).toHaveURL(/\/Quiz$/);
  const sampled = () => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  // The page has grown over the sampled point.
  await expect.poll(async () => (await sampled()).at(-1)).toBe('page');
  const frames = await sampled();
  expect(frames.length).toBeGreaterThan(10);
  expect(frames.filter((f) => f === 'none')).toEqual([]);
  expect(worker(seen)).toEqual([]);
});

// The first bundle's run is one long task: it waits for the home's paint with its pictures, so that it does not
// hold that paint back, but it downloads beside them (the head preloads it). A picture that never comes holds
// it back for three seconds at most.
for (const { pictures, letGo } of [
  { pictures: 'come late', letGo: async (_page: Page, release: () => void) => release() },
  { pictures: 'never come', letGo: (page: Page) => page.clock.fastForward(3_000) },
]) {
  test(`the first bundle downloads beside the home's pictures and runs once they are painted, when they ${pictures}`, async ({
    page,
  }) => {
    const seen = problems(page);
    await page.clock.install();
    const downloaded: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/index-[0-9a-f]+\.js$/.test(request.url())) downloaded.push(request.url());
    });
    const release = await holdBack(page, (url) => url.includes('/iconsbutton/'));
    await page.goto('/', { waitUntil: 'commit' });
    const title = page.locator('#root').getByText('Tatamora', { exact: true });
    await expect(title).toBeVisible();
    const owned = () => title.evaluate((node) => Object.keys(node).some((key) => key.startsWith('__reactFiber')));
    await expect.poll(() => downloaded.length).toBe(1);
    // Painted, downloaded, and not run while the pictures are on their way.
    // (The page's clock stands in for `performance`, not for its observers.)
    const painted = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          new PerformanceObserver((list) => resolve(list.getEntries().map((entry) => entry.name))).observe({
            type: 'paint',
            buffered: true,
          }),
        ),
    );
    expect(painted).toContain('first-contentful-paint');
    expect(await page.locator('script[data-start-index]').count()).toBe(0);
    expect(await owned()).toBe(false);
    await letGo(page, release);
    await expect.poll(owned).toBe(true);
    release();
    // The page's time flows again, for the page's transition.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
    await expect(page.getByTestId('quiz-level-easy')).toBeVisible();
    expect(worker(seen)).toEqual([]);
  });
}

// Before the app has taken the page over, the page's own markup has nothing to answer a tap: the page keeps it.
for (const { control, opens, address } of [
  { control: 'home-entry-3-button', opens: (page: Page) => page.getByTestId('quiz-level-easy'), address: /\/Quiz$/ },
  {
    control: 'home-entry-1-icon',
    opens: (page: Page) => page.getByText(text('en', 'reading', 'historyMenuTitle'), { exact: true }),
    address: /\/HistoryOfJiujitsu$/,
  },
  {
    control: 'home-settings',
    opens: (page: Page) => page.getByText(text('en', 'settings', 'title'), { exact: true }),
    address: /\/Settings$/,
  },
]) {
  test(`a tap on ${control} before any script has run opens its page once the app is there`, async ({ page }) => {
    const seen = problems(page);
    const release = await holdBack(page, (url) => /\/_expo\/static\/js\//.test(url));
    await page.goto('/', { waitUntil: 'commit' });
    // The English home is the one shown (the page holds both languages).
    const tapped = page.locator('#root').getByTestId(control);
    await expect(tapped).toBeVisible();
    await tapped.click();
    release();
    await expect(opens(page)).toBeVisible();
    await expect(page).toHaveURL(address);
    // One tap kept, not two: back on the home, nothing opens again by itself.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Quiz', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(worker(seen)).toEqual([]);
  });
}

test('a tap before any script has run is known by the route its control names, whatever the test ids say', async ({
  page,
}) => {
  const release = await holdBack(page, (url) => /\/_expo\/static\/js\//.test(url));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Quiz', exact: true })).toBeVisible();
  // Every test id of the page's home given another control's (reversed), or none.
  await page.evaluate(() => {
    const marked = [...document.querySelectorAll('#root [data-testid]')];
    const ids = marked.map((node) => node.getAttribute('data-testid')!).reverse();
    marked.forEach((node, i) =>
      i % 7 === 0 ? node.removeAttribute('data-testid') : node.setAttribute('data-testid', ids[i]!),
    );
  });
  await page.getByRole('button', { name: 'Quiz', exact: true }).click();
  release();
  await expect(page.getByTestId('quiz-level-easy')).toBeVisible();
  await expect(page).toHaveURL(/\/Quiz$/);
});

test("a tap on the quiz before any script has run opens it without any other section's code", async ({ page }) => {
  const others = /\/(fightMarker|menus|reading|wallpapers)-[0-9a-f]{32}\.js$/;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (others.test(request.url())) asked.push(request.url());
  });
  // The other sections never come; the page's scripts wait until the tap is made.
  await holdBack(page, (url) => others.test(url));
  const release = await holdBack(page, (url) => /\/_expo\/static\/js\//.test(url) && !others.test(url));
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#root').getByTestId('home-entry-3-button').click();
  release();
  await expect(page.getByTestId('quiz-level-easy')).toBeVisible();
  await expect(page).toHaveURL(/\/Quiz$/);
  // Asked for only once the quiz was open, to have them for a later tap.
  expect(asked.length).toBeLessThanOrEqual(1);
});

// Settings needs three chunks: the code the chunks share, the navigator and its own section.
for (const [failure, chunk] of [
  ['abort', '__common'],
  ['404', '__common'],
  ['abort', 'appChunk'],
  ['404', 'menus'],
] as const) {
  test(`a first request for the ${chunk} chunk that fails (${failure}) is made again, and Settings opens`, async ({
    page,
  }) => {
    const failing = new RegExp(`/${chunk}-[0-9a-f]{32}\\.js$`);
    let requests = 0;
    await page.route(
      (url) => failing.test(url.href),
      async (route) => {
        requests += 1;
        if (requests > 1) return route.continue();
        if (failure === 'abort') return route.abort('connectionreset');
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
      },
    );
    await page.goto('/');
    await page.getByRole('button', { name: text('en', 'home', 'settingsButton'), exact: true }).click();
    await expect(page.getByText(text('en', 'settings', 'title'), { exact: true })).toBeVisible();
    expect(requests).toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: text('en', 'common', 'back') }).click();
    await page.getByRole('button', { name: 'Rules', exact: true }).click();
    await expect(page).toHaveURL(/\/Rules$/);
  });
}
