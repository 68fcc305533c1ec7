import { expect, test } from '@playwright/test';

import { openApp, readingPage } from './support/app';

const PT_LABELS = ['Hístoria', 'Regras', 'Quiz', 'Marcador de luta', 'Papeis de parede'];
const EN_LABELS = ['History', 'Rules', 'Quiz', 'Fight marker', 'Wallpapers'];

async function expectHome(page: import('@playwright/test').Page, labels: string[]) {
  await expect(page.getByText('Tatamora', { exact: true })).toBeVisible();
  for (const label of labels) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
}

test.describe('home in the browser language', () => {
  test.use({ locale: 'pt-BR' });
  test('a Portuguese browser gets the Portuguese home', async ({ page }) => {
    await openApp(page, '/');
    await expectHome(page, PT_LABELS);
    await expect(page).toHaveTitle('Tatamora');
    await page.screenshot({ path: 'test-results/screens/home-pt.png' });
  });

  test('a stored "en_US" wins over a Portuguese browser without leaving the home', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('locale', 'en_US'));
    await openApp(page, '/');
    await expectHome(page, EN_LABELS);
    await expect(page.getByRole('button', { name: 'Hístoria' })).toHaveCount(0);
  });
});

test.describe('an unsupported browser language', () => {
  test.use({ locale: 'fr-FR' });
  test('falls back to English', async ({ page }) => {
    await openApp(page, '/');
    await expectHome(page, EN_LABELS);
  });
});

test('a menu entry opens its page with its transition and back returns to the same home', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '/');
  await expectHome(page, EN_LABELS);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  // Early in the 500 ms elastic scale the page is still small, over the home below.
  for (let i = 0; i < 4; i++) await page.clock.runFor(16);
  await page.screenshot({ path: 'test-results/screens/home-scale-mid.png' });
  await page.clock.runFor(600);
  await page.screenshot({ path: 'test-results/screens/home-history.png' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.clock.runFor(600);
  await expectHome(page, EN_LABELS);
});

test.describe('a short window', () => {
  test.use({ viewport: { width: 400, height: 520 } });
  test('scrolls the menu under a fixed app bar', async ({ page }) => {
    // Once the stack has taken the home's place, so that the menu scrolled is the one that stays.
    await openApp(page, '/', { waitUntil: 'networkidle' });
    const title = page.getByText('Tatamora', { exact: true });
    await expect(title).toBeVisible();
    const before = await title.boundingBox();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    const wallpapers = page.getByRole('button', { name: 'Wallpapers', exact: true });
    await expect(wallpapers).toBeInViewport();
    expect(await title.boundingBox()).toEqual(before);
    await page.screenshot({ path: 'test-results/screens/home-short-scrolled.png' });
  });
});

test('the browser back button closes the top page, and a page closed in the app leaves no entry behind', async ({
  page,
}) => {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByRole('button', { name: 'Origin of Jiu-jitsu', exact: true }).click();
  // The page itself, not the menu's entry of the same name: the page opens a few frames after the tap.
  await expect(readingPage(page, 'Origin of Jiu-jitsu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'The Brazilian Jiu-jitsu', exact: true })).toBeVisible();
  await page.goBack();
  await expectHome(page, EN_LABELS);

  // Opened and closed inside the app: the next browser back has no page of ours to close.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Languages', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectHome(page, EN_LABELS);
  expect(await page.evaluate(() => window.history.state?.tatamoraPage)).toBe(0);
});

test('the page brings its fonts as preloaded WOFF2, and the settings gear is drawn in the icon font', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
      fontRequests.push(new URL(request.url()).pathname);
    }
  });
  await openApp(page, '/');
  await expectHome(page, EN_LABELS);
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort(),
  );
  expect(faces).toEqual(['MaterialIcons loaded', 'Ubuntu loaded', 'YatraOne loaded']);
  expect(fontRequests.sort()).toEqual([
    expect.stringMatching(/^\/fonts\/MaterialIcons-[0-9a-f]{32}\.woff2$/),
    expect.stringMatching(/^\/fonts\/Ubuntu-[0-9a-f]{32}\.woff2$/),
    expect.stringMatching(/^\/fonts\/YatraOne-[0-9a-f]{32}\.woff2$/),
  ]);
  const gear = page.getByRole('button', { name: 'Settings' }).locator('[aria-hidden="true"]');
  await expect(gear).toHaveCSS('font-family', 'MaterialIcons');
  expect(await gear.textContent()).toBe(String.fromCodePoint(0xe8b8));
});
