import { expect, type Page, test } from '@playwright/test';

import { button, expectOnScreen, expectPageFitsWindow, openHome, swipeUpUntilVisible } from './touch';
import { readingPage } from '../support/app';
import { ANSWER_LETTERS, RIGHT_ANSWERS } from '../support/quiz';
import { expectSettingsClear } from '../support/settingsLayout';

const SCREENS = 'test-results/screens/phone';
const SECTIONS = ['History', 'Rules', 'Quiz', 'Fight marker', 'Wallpapers'];

/** Taps the back arrow of the page on top. */
async function tapBack(page: Page) {
  await button(page, 'Back').tap();
}

/** The home at the window's size, showing `entry`; its menu scrolls under the app bar down to the last card. */
async function expectHomeOnScreen(page: Page, entry = 'History') {
  await expectOnScreen(page, button(page, 'Settings'), button(page, entry));
  await expectPageFitsWindow(page);
}

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`portrait ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    const shot = (name: string) => `${SCREENS}/${name}-${size.width}.png`;

    test('every section opens and closes by taps, and the home keeps to the window', async ({ page }) => {
      await openHome(page);
      await expectHomeOnScreen(page);
      for (const section of SECTIONS) {
        await button(page, section).tap();
        await expectOnScreen(page, button(page, 'Back'));
        await expectPageFitsWindow(page);
        await tapBack(page);
        await expectHomeOnScreen(page, section);
      }
      // Slide-in pages on the way: a reading page and back again.
      await button(page, 'History').tap();
      await button(page, 'Origin of Jiu-jitsu').tap();
      await expect(readingPage(page, 'Origin of Jiu-jitsu')).toBeVisible();
      await expectPageFitsWindow(page);
      await tapBack(page);
      await expectOnScreen(page, button(page, 'The Brazilian Jiu-jitsu'));
      await tapBack(page);
      await expectHomeOnScreen(page);
      await swipeUpUntilVisible(page, button(page, 'Wallpapers'));
      await expectOnScreen(page, button(page, 'Settings'));
      await page.screenshot({ path: shot('home-after-sections') });
    });

    test('after a visit to the credits the settings buttons and the version strip are on screen', async ({ page }) => {
      await openHome(page);
      await button(page, 'Settings').tap();
      await button(page, 'Credits').tap();
      await expect(page.getByText('Credits', { exact: true }).last()).toBeVisible();
      await expectPageFitsWindow(page);
      await page.screenshot({ path: shot('credits') });
      // Turned sideways and back while the credits show.
      await page.setViewportSize({ width: size.height, height: size.width });
      await expectPageFitsWindow(page);
      await page.setViewportSize(size);
      await expectPageFitsWindow(page);
      await tapBack(page);
      const settings = ['Languages', 'E-mail', 'Facebook', 'Rate the app', 'Credits'].map((name) => button(page, name));
      await expectOnScreen(page, ...settings, page.getByText('Version 2.2.0', { exact: true }));
      await expectPageFitsWindow(page);
      await page.screenshot({ path: shot('settings-after-credits') });
      await tapBack(page);
      await expectHomeOnScreen(page);
    });

    test('Basic rules swipes to its last paragraph, with the ad strip at the bottom of the screen', async ({
      page,
    }) => {
      await openHome(page);
      await button(page, 'Rules').tap();
      await button(page, 'Basic rules').tap();
      await expect(readingPage(page, 'Basic rules')).toBeVisible();
      await swipeUpUntilVisible(page, page.locator('[data-testid^="reading-block-"]').last());
      const strip = await page.getByTestId('reading-ad-strip').last().boundingBox();
      expect(strip!.y + strip!.height).toBeCloseTo(size.height, 0);
      await expectPageFitsWindow(page);
      await page.screenshot({ path: shot('basic-rules-end') });
    });

    test('a whole quiz is answered by taps', async ({ page }) => {
      await openHome(page);
      await button(page, 'Quiz').tap();
      await button(page, 'Blue Belt Level').tap();
      const counter = page.getByTestId('quiz-counter');
      for (let n = 1; n <= 6; n++) {
        await expect(counter).toHaveText(`Question ${n}/6`);
        const answer = RIGHT_ANSWERS.get((await page.getByTestId('quiz-question').textContent()) ?? '');
        const options = await Promise.all(
          ANSWER_LETTERS.map((letter) => page.getByTestId(`answer-${letter}-text`).textContent()),
        );
        const option = page.getByTestId(`answer-${ANSWER_LETTERS[options.indexOf(answer ?? null)]}`);
        await expectOnScreen(page, option);
        if (n === 1) await page.screenshot({ path: shot('quiz-question') });
        await option.tap();
      }
      await expect(page.getByTestId('result-percent')).toHaveText('100%');
      await expectPageFitsWindow(page);
    });
  });
}

// A phone's browser held sideways stays so: the settings, too short for their shares, scroll under a
// finger to the last button, with nothing drawn on anything.
for (const size of [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
]) {
  test.describe(`landscape ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the settings swipe to the credits button, which a tap opens', async ({ page }) => {
      await openHome(page);
      await button(page, 'Settings').tap();
      await expectOnScreen(page, button(page, 'Languages'));
      await expectSettingsClear(page);
      await swipeUpUntilVisible(page, button(page, 'Credits'));
      await expectSettingsClear(page);
      await expectPageFitsWindow(page);
      await page.screenshot({ path: `${SCREENS}/settings-landscape-${size.width}.png` });
      await button(page, 'Credits').tap();
      await expect(page.getByText(/^Fonts: Ubuntu/)).toBeVisible();
    });
  });
}
