import type { Page } from 'puppeteer-core';

import { byTestId, expect, expectText, press, test } from './firefox';
import { text } from '../support/app';
import { APP_CHUNK, FIRST_BUNDLE, type Front, nextBuildOf, startFront } from '../support/faultFront';

// The loading flows of e2e/loading.spec.ts in Firefox ESR, through the same fault-injecting front. Firefox has
// no page clock here: the held bundle is let go by the page's own stall timer, in real time (ten seconds). A
// cut connection is left to the Chromium flows: Firefox asks again by itself after a cut, old page or new.

const DIST = process.env.E2E_DIST ?? 'dist';

let front: Front;
test.beforeEach(async () => {
  front = await startFront(DIST);
  // No service worker, as on a first visit or after the browser evicted it (its precache would fetch the
  // chunks beside the page).
  front.fail(/^\/sw\.js$/, '404', Infinity);
});
test.afterEach(async () => {
  await front.close();
});

const open = (ff: Page, path: string) => ff.goto(`${front.url}${path}`, { waitUntil: 'domcontentloaded' });
const shown = (ff: Page, selector: string) => ff.waitForSelector(selector, { visible: true, timeout: 20_000 });

/** Waits until React owns the element (the app has taken the page's markup over). */
const reactOwns = (ff: Page, selector: string) =>
  ff.waitForFunction(
    (sel) => {
      const node = document.querySelector(sel);
      return !!node && Object.keys(node).some((key) => key.startsWith('__reactFiber'));
    },
    { timeout: 15_000 },
    selector,
  );

test('the first bundle answered 503 once: the tap kept on the page’s own home opens its page', async ({ ff }) => {
  front.fail(FIRST_BUNDLE, '503', 1);
  front.fail(FIRST_BUNDLE, 'hold', 1);
  await open(ff, '/');
  const card = '#root [data-testid="home-entry-3-button"]';
  await shown(ff, card);
  await ff.click(card);
  // The second request is the one held (in Firefox, the preload's failed answer is not reused by the script).
  await expect.poll(() => front.count(FIRST_BUNDLE)).toBe(2);
  front.release();
  await shown(ff, byTestId('quiz-level-easy'));
  expect(new URL(ff.url()).pathname).toBe('/Quiz');
  expect(front.count(FIRST_BUNDLE)).toBe(2);
});

test('the first bundle answered 503 twice at a deep address: the page says the app is on its way, then opens', async ({
  ff,
}) => {
  front.fail(FIRST_BUNDLE, '503', 2);
  front.fail(FIRST_BUNDLE, 'hold', 1);
  await open(ff, '/Settings');
  await shown(ff, '.shell-on-its-way[lang="en-US"]');
  front.release();
  await expectText(ff, byTestId('settings-version'), 'Version 2.2.0');
  expect(await ff.$$('.shell-wait')).toHaveLength(0);
});

test('the first bundle held: asked for again past the stall time, and the deep address opens', async ({ ff }) => {
  test.setTimeout(60_000);
  front.fail(FIRST_BUNDLE, 'hold', 1);
  await open(ff, '/Settings');
  await shown(ff, '.shell-on-its-way[lang="en-US"]');
  await expectText(ff, byTestId('settings-version'), 'Version 2.2.0');
  expect(front.count(FIRST_BUNDLE)).toBe(2);
  // The held one arriving late runs nothing twice: the app still answers.
  front.release();
  await press(ff, text('en', 'settings', 'credits'));
  await shown(ff, byTestId('credits-licence'));
});

test('the app chunk answered once with the page, typed as JavaScript: fetched again, the tapped page opens', async ({
  ff,
}) => {
  front.fail(APP_CHUNK, 'page as script', 1);
  await open(ff, '/');
  await reactOwns(ff, '#root [data-testid="home-entry-3-button"]');
  await press(ff, 'Quiz');
  await shown(ff, byTestId('quiz-level-easy'));
  expect(front.count(APP_CHUNK)).toBe(2);
});

test('the app chunk gone after a deploy: one reload onto the new build, and the tapped page opens', async ({ ff }) => {
  const next = nextBuildOf(DIST);
  try {
    front.fail(APP_CHUNK, 'hold', 1);
    await open(ff, '/');
    await reactOwns(ff, '#root [data-testid="home-entry-3-button"]');
    await press(ff, 'Quiz');
    front.serveFrom(next.dir);
    front.release();
    await shown(ff, byTestId('quiz-level-easy'));
    expect(new URL(ff.url()).pathname).toBe('/Quiz');
    expect(await ff.$eval('#app-bundle', (link) => link.getAttribute('href'))).toContain(next.firstBundle);
  } finally {
    next.dispose();
  }
});
