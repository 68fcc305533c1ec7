import { expect, type Locator, type Page, test } from '@playwright/test';

import { appTakenOver, openApp, text } from './support/app';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
const title = (page: Page, text: string) => page.getByRole('heading').getByText(text, { exact: true }).last();
const home = (page: Page) => page.getByRole('button', { name: text('en', 'home', 'fightMarker'), exact: true });

/** Every error the page throws. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

interface AddressCase {
  /** The buttons pressed from the home to reach the page. */
  presses: string[];
  address: string;
  /** What shows that page is on top. */
  shown: (page: Page) => Locator;
  /** The pages back walks through after a reload, with their addresses, down to the home. */
  beneath: [string, (page: Page) => Locator][];
}

const CASES: AddressCase[] = [
  {
    presses: [text('en', 'home', 'settingsButton'), text('en', 'settings', 'credits')],
    address: '/Credits',
    shown: (page) => title(page, text('en', 'credits', 'title')),
    beneath: [['/Settings', (page) => page.getByText(`${text('en', 'settings', 'version')} 2.2.0`, { exact: true })]],
  },
  {
    presses: [text('en', 'home', 'history'), text('en', 'reading', 'originTitle')],
    address: '/OriginOfJiujitsu',
    shown: (page) => title(page, text('en', 'reading', 'originTitle')),
    beneath: [['/HistoryOfJiujitsu', (page) => title(page, text('en', 'reading', 'historyMenuTitle'))]],
  },
  {
    presses: [text('en', 'home', 'rules'), text('en', 'reading', 'cbjjRulesTitle')],
    address: '/CbjjRules',
    shown: (page) => title(page, text('en', 'reading', 'cbjjRulesTitle')),
    beneath: [['/Rules', (page) => title(page, text('en', 'reading', 'rulesMenuTitle'))]],
  },
  {
    presses: [text('en', 'home', 'fightMarker')],
    address: '/Fightmarker',
    shown: (page) => page.getByTestId('fight-time'),
    beneath: [],
  },
  {
    presses: [text('en', 'home', 'wallpapers'), 'Wallpaper 5'],
    // The gallery counts from 1, the address from 0.
    address: '/DetailsImage?index=4',
    shown: (page) => page.getByRole('img', { name: 'Wallpaper 5', exact: true }),
    beneath: [['/Wallpapers', (page) => page.getByRole('button', { name: 'Wallpaper 19', exact: true })]],
  },
];

for (const { presses, address, shown, beneath } of CASES) {
  test(`${address}: the page's address, kept by a reload, with the pages beneath it`, async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page, '/');
    for (const name of presses) await press(page, name);
    await expect(shown(page)).toBeVisible();
    expect(path(page)).toBe(address);

    await page.reload();
    await appTakenOver(page);
    await expect(shown(page)).toBeVisible();
    expect(path(page)).toBe(address);
    for (const [beneathAddress, beneathShown] of beneath) {
      await page.goBack();
      await expect(beneathShown(page)).toBeVisible();
      expect(path(page)).toBe(beneathAddress);
    }
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect(path(page)).toBe('/');
    expect(errors).toEqual([]);
  });
}

test('a quiz under way reloads to its level screen, at its address', async ({ page }) => {
  await openApp(page, '/');
  await press(page, text('en', 'home', 'quiz'));
  // The address follows the page's opening, a few frames after the tap once the page is drawn.
  await expect.poll(() => path(page)).toBe('/Quiz');
  await press(page, text('en', 'quiz', 'easyLabel'));
  await expect(page.getByTestId('quiz-counter')).toBeVisible();
  expect(path(page)).toBe('/QuizQuestions');

  await page.reload();
  await appTakenOver(page);
  await expect(page.getByRole('button', { name: text('en', 'quiz', 'mediumLabel'), exact: true })).toBeVisible();
  await expect(page.getByTestId('quiz-counter')).toHaveCount(0);
  expect(path(page)).toBe('/Quiz');
  await page.goBack();
  await expect(home(page)).toBeVisible();
});

test('an address opened from outside (a bookmark) shows its page with the app beneath, and the app back button walks down', async ({
  page,
}) => {
  await openApp(page, '/Credits');
  await expect(title(page, text('en', 'credits', 'title'))).toBeVisible();
  await press(page, text('en', 'common', 'back'));
  await expect(page.getByText(`${text('en', 'settings', 'version')} 2.2.0`, { exact: true })).toBeVisible();
  expect(path(page)).toBe('/Settings');
  await press(page, text('en', 'common', 'back'));
  await expect(home(page)).toBeVisible();
  expect(path(page)).toBe('/');
});

for (const address of [
  '/Nope',
  '/settings',
  '/Settings/',
  '/DetailsImage',
  '/DetailsImage?index=99',
  '/DetailsImage?index=abc',
  '/%E0%A4%A',
]) {
  test(`${address} opens the home, without an error`, async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page, address);
    await expect(home(page)).toBeVisible();
    expect(path(page)).toBe('/');
    await press(page, text('en', 'home', 'settingsButton'));
    await expect(page.getByText(`${text('en', 'settings', 'version')} 2.2.0`, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
