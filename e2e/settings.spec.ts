import { expect, type Page, test } from '@playwright/test';

import { openApp, appTakenOver } from './support/app';
import { expectSettingsClear, inside, settingsLayout } from './support/settingsLayout';

const SCREENS = 'test-results/screens';

// The outside sites are out of reach here: answer them with a stub so a new tab keeps the address it was given.
test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
});

/** Opens the settings from the home app bar and lets the 500 ms scale finish. */
async function openSettings(page: Page) {
  await page.clock.install();
  await openApp(page, '/');
  await expect(page.getByText('Tatamora', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('Version 2.2.0', { exact: true })).toBeVisible();
}

async function openLanguageDialog(page: Page) {
  await page.getByTestId('settings-language').click();
  await page.clock.runFor(400);
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('choosing Brazilian Portuguese switches the app now and after a reload', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('settings-flag')).toBeVisible();
  // The web asks for no ad consent, so there are no privacy options to offer.
  await expect(page.getByTestId('settings-privacy-options')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/settings-en.png` });

  // The page's language is the one shown, for screen readers and the browser's translation offer.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  const dialog = await openLanguageDialog(page);
  await expect(dialog.getByText('Languages', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Englis United States', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/settings-dialog-en.png`, animations: 'disabled' });

  await dialog.getByRole('button', { name: 'Brazilian Portuguese', exact: true }).click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect(page.getByText('Configurações', { exact: true })).toBeVisible();
  await expect(page.getByText('Versão 2.2.0', { exact: true })).toBeVisible();
  await expect(page.getByText('Opções de privacidade')).toHaveCount(0);
  for (const label of ['Idiomas', 'E-mail', 'Facebook', 'Avalie o app', 'Créditos']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('locale'))).toBe('pt_BR');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await page.screenshot({ path: `${SCREENS}/settings-pt.png` });

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: 'Marcador de luta', exact: true })).toBeVisible();

  await page.reload();
  await appTakenOver(page);
  await expect(page.getByRole('button', { name: 'Marcador de luta', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Configurações', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});

test('the language dialog stays open on a click outside and closes unchanged on Cancel', async ({ page }) => {
  await openSettings(page);
  const dialog = await openLanguageDialog(page);
  await page.mouse.click(10, 790);
  await page.clock.runFor(400);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBeNull();
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  test('the dialog names both languages in Portuguese', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/');
    await page.getByRole('button', { name: 'Configurações', exact: true }).click();
    await page.clock.runFor(600);
    const dialog = await openLanguageDialog(page);
    await expect(dialog.getByText('Idiomas', { exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Português do Brasil', exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Inglês dos Estados Unidos', exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancelar', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/settings-dialog-pt.png`, animations: 'disabled' });
  });
});

test('the outside links of the settings open new tabs', async ({ page }) => {
  await openSettings(page);
  for (const [name, url] of [
    ['Facebook', /^https:\/\/www\.facebook\.com\//],
    ['Rate the app', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/],
  ] as const) {
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name, exact: true }).click();
    expect((await popup).url()).toMatch(url);
  }
});

test('the credits slide in and their pictures open the two sites', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Credits', exact: true }).click();
  // Part way through the 300 ms slide the page is still entering from the right.
  for (let i = 0; i < 8; i++) await page.clock.runFor(16);
  await page.screenshot({ path: `${SCREENS}/credits-slide-mid.png` });
  await page.clock.runFor(400);
  await expect(page.getByText('This app was built with React Native and Expo.', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Fonts: Ubuntu/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/credits-en.png` });

  for (const [name, url] of [
    ['Open the Twemoji website', /^https:\/\/github\.com\/jdecked\/twemoji/],
    ['Open the React Native website', /^https:\/\/reactnative\.dev/],
    ['Read the CC BY 4.0 license', /^https:\/\/creativecommons\.org\/licenses\/by\/4\.0/],
  ] as const) {
    const popup = page.waitForEvent('popup');
    await page.getByRole(name.startsWith('Read') ? 'link' : 'button', { name, exact: true }).click();
    expect((await popup).url()).toMatch(url);
  }

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.clock.runFor(400);
  await expect(page.getByText('Version 2.2.0', { exact: true })).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('every settings button stays inside its card, above the version line', async ({ page }) => {
    await openSettings(page);
    await page.screenshot({ path: `${SCREENS}/settings-small.png` });
    const version = await page.getByText('Version 2.2.0', { exact: true }).boundingBox();
    let above = 0;
    for (const id of ['language', 'mail', 'facebook', 'rate', 'credits']) {
      const box = (await page.getByTestId(`settings-${id}`).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(above);
      above = box.y + box.height;
    }
    expect(above).toBeLessThanOrEqual(version!.y);
  });
});

// A browser window can be any size and stays turned: where the sections' shares of the height cannot
// hold their titles and 50-high buttons, the body scrolls instead of drawing one over the other.
for (const size of [
  { width: 915, height: 412 },
  { width: 740, height: 360 },
  { width: 640, height: 360 },
]) {
  test.describe(`in a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    for (const locale of ['en-US', 'pt-BR']) {
      test(`the settings sections keep their titles clear of their buttons (${locale})`, async ({ page }) => {
        await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale.replace('-', '_'));
        await openSettingsIn(page, locale);
        await page.screenshot({ path: `${SCREENS}/settings-${size.width}x${size.height}-${locale}.png` });
        await expectSettingsClear(page);
        // Whatever does not fit is reached by scrolling the body: the last button comes fully into view.
        const before = await settingsLayout(page);
        await page.mouse.move(size.width / 2, (before.body.top + before.body.bottom) / 2);
        await page.mouse.wheel(0, size.height);
        await expect.poll(async () => inside((await settingsLayout(page)).buttons[4], before.body)).toBe(true);
        expect((await settingsLayout(page)).body).toEqual(before.body);
      });
    }
  });
}

test('where the window holds them, the sections share its height 15 : 20 : 20 without scrolling', async ({ page }) => {
  await openSettingsIn(page, 'en-US');
  const { sections } = await settingsLayout(page);
  const [languages, contact, about] = sections.map((section) => section.bottom - section.top);
  expect(contact / languages).toBeCloseTo(20 / 15, 2);
  expect(about).toBeCloseTo(contact, 1);
  const body = page.getByTestId('settings-body');
  expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
});

/** The settings from the home app bar, in the given language, once the 500 ms scale is over. */
async function openSettingsIn(page: Page, locale: string) {
  await page.clock.install();
  await openApp(page, '/');
  await page.getByRole('button', { name: locale === 'pt-BR' ? 'Configurações' : 'Settings', exact: true }).click();
  // The page opens a few frames after the tap, drawn first out of sight; then its curve is run to its end.
  await expect(page.getByTestId('settings-version')).toBeVisible();
  await page.clock.runFor(600);
}
