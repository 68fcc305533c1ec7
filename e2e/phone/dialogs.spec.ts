import { expect, type Page, test } from '@playwright/test';

import { button, expectOnScreen, openFightMarker, openHome } from './touch';

// The browser's back (a phone's back gesture) over an open dialog closes that dialog only,
// with what the system back does to it; the page beneath keeps all its state.

const dialogs = (page: Page) => page.locator('[aria-modal="true"]');

test.describe('on the fight marker', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  /** The ring tap, then a number in each dialog and its Continue. */
  async function enterDuration(page: Page, minutes: string, seconds: string) {
    await page.getByTestId('fight-ring').tap();
    await page.getByTestId('fight-field-minutes').fill(minutes);
    await button(page, 'Continue').tap();
    await page.getByTestId('fight-field-seconds').fill(seconds);
    await button(page, 'Continue').tap();
    await expect(dialogs(page)).toHaveCount(0);
  }

  test('back on the minutes dialog skips its step; back on the seconds dialog keeps the minutes alone', async ({
    page,
  }) => {
    await openFightMarker(page);
    await enterDuration(page, '2', '0');
    await page.getByTestId('fight-left-three-plus').tap();

    // Minutes: back drops the typed 9; the seconds then add to the 2 minutes of before.
    await page.getByTestId('fight-ring').tap();
    await page.getByTestId('fight-field-minutes').fill('9');
    await page.goBack();
    const seconds = page.getByTestId('fight-field-seconds');
    await expect(seconds).toBeVisible();
    await seconds.fill('5');
    await button(page, 'Continue').tap();
    await expect(page.getByTestId('fight-time')).toHaveText('02:05');

    // Seconds: back closes it; the ring keeps its time, the duration keeps the new minutes.
    await page.getByTestId('fight-ring').tap();
    await page.getByTestId('fight-field-minutes').fill('3');
    await button(page, 'Continue').tap();
    await expect(seconds).toBeVisible();
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId('fight-time')).toHaveText('02:05');
    await page.getByTestId('fight-reset').tap();
    await expect(page.getByTestId('fight-time')).toHaveText('03:00');

    // The page kept its score all along, and the next back closes it.
    await expect(page.getByTestId('fight-left-points')).toHaveText('3');
    await page.goBack();
    await expectOnScreen(page, button(page, 'Fight marker'));
  });

  test('back on the stop-sound dialog closes it and stops the sound', async ({ page }) => {
    await openFightMarker(page);
    await enterDuration(page, '0', '2');
    await page.getByTestId('fight-start-pause').tap();
    await expect(button(page, 'Stop sound')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId('fight-time')).toHaveText('00:00');
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('audio')].every((audio) => audio.paused)))
      .toBe(true);
  });
});

test('back on the language dialog cancels it and stays on the settings', async ({ page }) => {
  await openHome(page);
  await button(page, 'Settings').tap();
  await button(page, 'Languages').tap();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
  await page.goBack();
  await expect(dialogs(page)).toHaveCount(0);
  await expectOnScreen(page, button(page, 'Rate the app'), page.getByText('Version 2.2.0', { exact: true }));
  expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('en_US');
  await page.goBack();
  await expectOnScreen(page, button(page, 'Fight marker'));
});

test('back on the save dialog closes it and stays on the picture', async ({ page }) => {
  await openHome(page);
  await button(page, 'Wallpapers').tap();
  await button(page, 'Wallpaper 3').tap();
  await button(page, 'Save image').tap();
  const result = button(page, 'Image saved successfully !!!');
  await expect(result).toBeVisible();
  await page.goBack();
  await expect(result).toHaveCount(0);
  await expectOnScreen(page, button(page, 'Save image'));
  await page.goBack();
  await expectOnScreen(page, button(page, 'Wallpaper 3'));
});

test('Escape closes the top dialog at once, while it is still fading in', async ({ page }) => {
  await openHome(page);
  await button(page, 'Settings').tap();
  await button(page, 'Languages').tap();
  // Pressed during the fade-in, which once ignored every key until it had ended.
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(0);
  await expectOnScreen(page, button(page, 'Languages'));
});
