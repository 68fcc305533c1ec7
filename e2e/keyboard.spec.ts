import { expect, type Page, test } from '@playwright/test';

import { setFor } from '@/screens/quiz/questionSets';

import { focused } from './support/a11y';
import { openApp, text } from './support/app';

// Whole flows with the keyboard alone: Tab and Shift+Tab to move, Enter and Space to press,
// Escape to go back. While a dialog is open the focus must never land behind it.

type MoveKey = 'Tab' | 'Shift+Tab';

/** Whether a dialog is open; the web modal keeps aria-modal on it while it fades in and out. */
const dialogOpen = async (page: Page) => (await page.locator('[aria-modal="true"]').count()) > 0;

/**
 * Moves the focus with Tab (or Shift+Tab) until it is on the element of that name; every stop on
 * the way is checked to be inside the open dialog, if one is open.
 */
async function tabTo(page: Page, name: string, key: MoveKey = 'Tab', role: 'button' | 'textbox' | 'region' = 'button') {
  // Once the page that has it is on top: the one below leaves the accessibility tree.
  await expect(page.getByRole(role, { name, exact: true })).toHaveCount(1);
  const seen: string[] = [];
  for (let presses = 0; presses < 60; presses++) {
    const now = await focused(page);
    if (now.name === name && now.role === role) return;
    if (await dialogOpen(page)) expect(now.inDialog, `focus behind the dialog on "${now.name}"`).toBe(true);
    seen.push(`${now.role} ${now.name}`);
    await page.keyboard.press(key);
  }
  throw new Error(`"${name}" not reached by ${key}; went through ${JSON.stringify(seen)}`);
}

/** The focused element's name, once it has settled on one. */
async function expectFocusOn(page: Page, name: string) {
  await expect.poll(async () => (await focused(page)).name, `focus on "${name}"`).toBe(name);
}

/** Tab and Shift+Tab around an open dialog: every stop is one of its controls, and both ways wrap. */
async function expectFocusTrapped(page: Page, controls: readonly string[]) {
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const stops: string[] = [];
    for (let i = 0; i <= controls.length; i++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      expect(now.inDialog, `${key} left the dialog for "${now.name}"`).toBe(true);
      stops.push(now.name);
    }
    expect(new Set(stops), `${key} goes round the dialog's controls: ${JSON.stringify(stops)}`).toEqual(
      new Set(controls),
    );
  }
}

async function dialogNamed(page: Page, role: 'dialog' | 'alertdialog', name: string) {
  await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog, 'focus moves into the dialog').toBe(true);
}

async function dialogClosed(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/**
 * An alert dialog whose one button is its message: the focus goes to that button and stays in the
 * dialog; `key` presses it, and the focus goes back to `opener`.
 */
async function answerAlert(page: Page, message: string, key: 'Enter' | 'Space', opener: string) {
  await dialogNamed(page, 'alertdialog', message);
  await expectFocusOn(page, message);
  await expectFocusTrapped(page, [message]);
  await page.keyboard.press(key);
  await dialogClosed(page);
  await expectFocusOn(page, opener);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/');
  await expect(page.getByText('Tatamora', { exact: true })).toBeVisible();
});

test('a whole quiz: level, every question answered, the result, and back', async ({ page }) => {
  await tabTo(page, text('en', 'home', 'quiz'));
  await page.keyboard.press('Enter');
  await tabTo(page, text('en', 'quiz', 'easyLabel'));
  await page.keyboard.press('Space');
  const bank = setFor('easy')('en');
  const question = page.getByTestId('quiz-question');
  for (let i = 0; i < bank.length; i++) {
    await expect(page.getByTestId('quiz-counter')).toContainText(`${i + 1}/${bank.length}`);
    const shown = (await question.textContent()) ?? '';
    const entry = bank.find((candidate) => candidate.question === shown)!;
    expect(entry, 'the shown question is one of the bank').toBeDefined();
    // Forwards on even questions, backwards on odd ones; Enter and Space both answer.
    await tabTo(page, entry.rightAnswer, i % 2 === 0 ? 'Tab' : 'Shift+Tab');
    await page.keyboard.press(i % 2 === 0 ? 'Enter' : 'Space');
    await expect(
      page.getByRole('button', { name: `${entry.rightAnswer}, ${text('en', 'quiz', 'rightFeedback')}` }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('result-percent')).toHaveText('100%');
  await tabTo(page, text('en', 'common', 'back'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: text('en', 'quiz', 'easyLabel'), exact: true })).toBeVisible();
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the duration entry, a countdown start and the alarm dialog', async ({ page }) => {
    const ring = (time: string) => `${time}, ${text('en', 'fightMarker', 'setDuration')}`;
    await tabTo(page, text('en', 'home', 'fightMarker'));
    await page.keyboard.press('Enter');
    await tabTo(page, ring('0 seconds left'));
    await page.keyboard.press('Enter');

    await dialogNamed(page, 'dialog', text('en', 'fightMarker', 'minutes'));
    await expectFocusOn(page, text('en', 'fightMarker', 'minutes'));
    await expectFocusTrapped(page, [text('en', 'fightMarker', 'minutes'), text('en', 'fightMarker', 'continue')]);
    await tabTo(page, text('en', 'fightMarker', 'minutes'), 'Tab', 'textbox');
    await page.keyboard.type('0');
    // Enter in the field confirms it, as its button does.
    await page.keyboard.press('Enter');

    await dialogNamed(page, 'dialog', text('en', 'fightMarker', 'seconds'));
    await expectFocusOn(page, text('en', 'fightMarker', 'seconds'));
    await page.keyboard.type('2');
    await tabTo(page, text('en', 'fightMarker', 'continue'));
    await page.keyboard.press('Space');
    await dialogClosed(page);
    // Back on the ring that opened the dialogs, which now names the new time.
    await expectFocusOn(page, ring('2 seconds left'));

    await tabTo(page, text('en', 'fightMarker', 'start'));
    await page.keyboard.press('Enter');
    await expectFocusOn(page, text('en', 'fightMarker', 'pause'));
    await answerAlert(page, text('en', 'fightMarker', 'stopSound'), 'Enter', text('en', 'fightMarker', 'pause'));
  });
});

test('the language switch, with Escape leaving the dialog once', async ({ page }) => {
  await tabTo(page, text('en', 'home', 'settingsButton'));
  await page.keyboard.press('Enter');
  await tabTo(page, text('en', 'settings', 'languages'));
  await page.keyboard.press('Enter');

  await dialogNamed(page, 'dialog', text('en', 'settings', 'languages'));
  await expectFocusOn(page, text('en', 'settings', 'brazilianPortuguese'));
  await expectFocusTrapped(page, [
    text('en', 'settings', 'brazilianPortuguese'),
    text('en', 'settings', 'unitedStatesEnglish'),
    text('en', 'settings', 'cancel'),
  ]);
  await page.keyboard.press('Escape');
  await dialogClosed(page);
  await expectFocusOn(page, text('en', 'settings', 'languages'));

  await page.keyboard.press('Space');
  await dialogNamed(page, 'dialog', text('en', 'settings', 'languages'));
  await tabTo(page, text('en', 'settings', 'brazilianPortuguese'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await dialogClosed(page);
  // The same button, now named in Portuguese, has the focus back.
  await expectFocusOn(page, text('pt', 'settings', 'languages'));
  await tabTo(page, text('pt', 'common', 'back'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: text('pt', 'home', 'fightMarker'), exact: true })).toBeVisible();
});

test('a wallpaper save and its result dialog, then Escape back to the gallery', async ({ page }) => {
  const picture = text('en', 'wallpapers', 'picture').replace('{number}', '3');
  await tabTo(page, text('en', 'home', 'wallpapers'));
  await page.keyboard.press('Enter');
  await tabTo(page, picture);
  await page.keyboard.press('Enter');
  await tabTo(page, text('en', 'wallpapers', 'saveButton'));
  await page.keyboard.press('Enter');

  await answerAlert(page, text('en', 'wallpapers', 'saved'), 'Space', text('en', 'wallpapers', 'saveButton'));

  // Escape is the browser's system back: it leaves the detail for the gallery.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: text('en', 'wallpapers', 'saveButton') })).toHaveCount(0);
  await expect(page.getByRole('button', { name: picture, exact: true })).toBeVisible();
});

test('a reading text is reached by Tab and scrolled by Space', async ({ page }) => {
  await tabTo(page, text('en', 'home', 'rules'));
  await page.keyboard.press('Enter');
  await tabTo(page, text('en', 'reading', 'basicRulesTitle'));
  await page.keyboard.press('Enter');
  const body = page.getByRole('region', { name: text('en', 'reading', 'basicRulesTitle') });
  await expect(body).toBeVisible();
  await tabTo(page, text('en', 'reading', 'basicRulesTitle'), 'Tab', 'region');
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
  await page.keyboard.press('Space');
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
});
