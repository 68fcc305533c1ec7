import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { readingTexts } from '@/core/i18n/texts/reading';

import { frames, type Lang, openApp, text } from './support/app';

const SCREENS = 'test-results/screens';
const AD_FAILED = 'Ad load failed (code=';
const BOOKS_VIDEOS: string = JSON.parse(readFileSync('app.json', 'utf8')).expo.extra.links.booksVideos;

type Key = keyof typeof readingTexts;

const ORIGIN: readonly Key[] = ['origin1', 'origin2', 'origin3', 'origin4', 'origin5'];
const HOME_LABELS = { pt: { history: 'Hístoria', rules: 'Regras' }, en: { history: 'History', rules: 'Rules' } };
const BACK = { pt: 'Voltar', en: 'Back' };

// Outside sites are out of reach here: a stub keeps the address a new tab was given.
test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
});

async function start(page: Page, lang: Lang) {
  await page.clock.install();
  // Only a first visit gets the starting language; a reload keeps what the test stored.
  await page.addInitScript(
    (locale) => {
      if (window.localStorage.getItem('locale') === null) window.localStorage.setItem('locale', locale);
    },
    lang === 'pt' ? 'pt_BR' : 'en_US',
  );
  await openApp(page, '/');
  await expect(page.getByText('Tatamora', { exact: true })).toBeVisible();
}

async function press(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await frames(page);
}

async function back(page: Page, lang: Lang) {
  await page.getByRole('button', { name: BACK[lang], exact: true }).last().click();
  await frames(page);
}

/** The page's top-level boxes: where they sit tells whether anything moved. */
async function boxes(locators: Locator[]) {
  return Promise.all(locators.map(async (l) => (await l.boundingBox())!));
}

const readingBody = (page: Page) => page.getByTestId('reading-body').last();

test('home → history → origin follows the language in every text', async ({ page }) => {
  await start(page, 'en');
  await press(page, HOME_LABELS.en.history);
  await expect(page.getByText(text('en', 'reading', 'historyMenuTitle'), { exact: true })).toBeVisible();
  await press(page, text('en', 'reading', 'originTitle'));
  for (const key of ORIGIN) await expect(page.getByText(text('en', 'reading', key), { exact: true })).toBeAttached();
  await page.screenshot({ path: `${SCREENS}/reading-origin-en.png` });

  // Switch to Portuguese the way a stored choice does, and walk the same way again from the home (a reload
  // would reopen the page at its address).
  await page.evaluate(() => window.localStorage.setItem('locale', 'pt_BR'));
  await openApp(page, '/');
  await expect(page.getByRole('button', { name: HOME_LABELS.pt.history, exact: true })).toBeVisible();
  await press(page, HOME_LABELS.pt.history);
  await expect(page.getByText('Hístoria do Jiu-jitsu', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: text('pt', 'reading', 'brazilTitle'), exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/reading-history-menu-pt.png` });
  await press(page, text('pt', 'reading', 'originTitle'));
  const body = readingBody(page);
  for (const key of ORIGIN) {
    await expect(body.getByText(text('pt', 'reading', key), { exact: true })).toBeAttached();
    await expect(body.getByText(text('en', 'reading', key), { exact: true })).toHaveCount(0);
  }
  await expect(page.getByText(text('en', 'reading', 'originTitle'), { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/reading-origin-pt.png` });

  await back(page, 'pt');
  await expect(page.getByTestId('reading-body')).toHaveCount(0);
  await expect(page.getByText('Hístoria do Jiu-jitsu', { exact: true })).toBeVisible();
  await back(page, 'pt');
  await expect(page.getByRole('button', { name: 'Marcador de luta', exact: true })).toBeVisible();
});

test('a reading page shows the ad spinner, logs one failed load and still works', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await start(page, 'en');
  await press(page, HOME_LABELS.en.history);
  await press(page, text('en', 'reading', 'brazilTitle'));

  const strip = page.getByTestId('reading-ad-strip');
  await expect(strip.getByTestId('native-ad-slot-progress')).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith(AD_FAILED)).length).toBe(1);
  await page.clock.runFor(2000);
  expect(lines.filter((line) => line.includes(AD_FAILED))).toHaveLength(1);
  expect(lines.find((line) => line.startsWith(AD_FAILED))).toMatch(/^Ad load failed \(code=\d+ message=.+\)$/);
  await expect(strip.getByTestId('native-ad-slot-progress')).toBeVisible();
  expect((await strip.boundingBox())!.height).toBe(75);

  for (const key of ['brazil1', 'brazil2', 'brazil3'] as const) {
    await expect(page.getByText(text('en', 'reading', key), { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SCREENS}/reading-brazil-en.png` });
  await back(page, 'en');
  await expect(page.getByRole('button', { name: text('en', 'reading', 'originTitle'), exact: true })).toBeVisible();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 400, height: 520 } });

  test('the basic-rules text scrolls under a fixed app bar and a fixed 75-high ad strip', async ({ page }) => {
    await start(page, 'en');
    await press(page, HOME_LABELS.en.rules);
    await press(page, text('en', 'reading', 'basicRulesTitle'));
    const title = page.getByText(text('en', 'reading', 'basicRulesTitle'), { exact: true }).last();
    const strip = page.getByTestId('reading-ad-strip');
    const first = page.getByText(text('en', 'reading', 'rulesOverviewHeading'), { exact: true });
    const last = page.getByText(text('en', 'reading', 'rulesAdvantages'), { exact: true });

    const [titleBefore, stripBefore, firstBefore] = await boxes([title, strip, first]);
    expect(stripBefore.height).toBe(75);
    expect(stripBefore.y + stripBefore.height).toBe(520);
    await expect(last).not.toBeInViewport();
    await page.screenshot({ path: `${SCREENS}/reading-basic-rules-short-top.png` });

    await readingBody(page).hover();
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport();
    const [titleAfter, stripAfter, firstAfter] = await boxes([title, strip, first]);
    expect(firstAfter.y).toBeLessThan(firstBefore.y - 200);
    expect(titleAfter).toEqual(titleBefore);
    expect(stripAfter).toEqual(stripBefore);
    // The text ends above the strip, never under it.
    const lastBox = (await last.boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(stripAfter.y);
    await page.screenshot({ path: `${SCREENS}/reading-basic-rules-short-end.png` });
  });

  test('the confederation page stays still and opens the books-and-videos page in a new tab', async ({
    page,
    context,
  }) => {
    await start(page, 'pt');
    await press(page, HOME_LABELS.pt.rules);
    await press(page, text('pt', 'reading', 'cbjjRulesTitle'));
    const intro = page.getByText(text('pt', 'reading', 'cbjjIntro'), { exact: true });
    const button = page.getByRole('button', { name: 'Site Oficial', exact: true });
    await expect(button).toBeVisible();
    const buttonBox = (await button.boundingBox())!;
    expect([buttonBox.width, buttonBox.height]).toEqual([200, 50]);
    await page.screenshot({ path: `${SCREENS}/reading-cbjj-pt.png` });

    const [introBefore] = await boxes([intro]);
    await readingBody(page).hover();
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(100);
    expect(await boxes([intro])).toEqual([introBefore]);

    for (let press = 1; press <= 2; press++) {
      const popup = context.waitForEvent('page');
      await button.click();
      const tab = await popup;
      await tab.waitForURL(BOOKS_VIDEOS);
      expect(tab.url()).toBe(BOOKS_VIDEOS);
      await tab.close();
    }
    expect(context.pages()).toEqual([page]);
    await expect(intro).toBeVisible();
  });
});
