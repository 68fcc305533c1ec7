/*
 * Checks the names exposed to assistive technology separately from the drawn text, declaring the
 * same tests once for each entry of LANGS. open stores the language and presses its way to a
 * screen, and enterDuration sets the fight's time. Elements are then looked up by role and full
 * name, so finding one is itself the check of what is said. The spoken durations are written out
 * here in both languages.
 */
import { expect, type Page, test } from '@playwright/test';

import { frames, type Lang, text } from './support/app';

// What a screen reader says where the drawn text would be read wrongly: a duration for the
// ring's "mm:ss", "of" for the quiz counter's slash, and the alarm dialog's own words.

const LANGS: readonly { lang: Lang; locale: string }[] = [
  { lang: 'en', locale: 'en_US' },
  { lang: 'pt', locale: 'pt_BR' },
];

/**
 * The buttons are pressed in the order given, so their names must be in the language of locale.
 * The clock and the stored language are set before goto to be in place when the app starts.
 */
async function open(page: Page, locale: string, ...buttons: string[]) {
  await page.clock.install();
  await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
  await page.goto('/');
  for (const name of buttons) {
    await page.getByRole('button', { name, exact: true }).last().click();
    await frames(page, 700);
  }
}

async function enterDuration(page: Page, lang: Lang, minutes: string, seconds: string) {
  await page.getByTestId('fight-ring').click();
  for (const [field, value] of [
    ['minutes', minutes],
    ['seconds', seconds],
  ] as const) {
    const input = page.getByRole('textbox', { name: text(lang, 'fightMarker', field), exact: true });
    await input.fill(value);
    await page.getByRole('button', { name: text(lang, 'fightMarker', 'continue'), exact: true }).click();
    // The minutes field must be gone before the loop looks for the seconds.
    await expect(input).toHaveCount(0);
  }
  await frames(page);
}

for (const { lang, locale } of LANGS) {
  test.describe(`in ${locale}`, () => {
    test('the quiz counter is drawn with a slash and said with "of"', async ({ page }) => {
      await open(page, locale, text(lang, 'home', 'quiz'), text(lang, 'quiz', 'easyLabel'));
      const drawn = `${text(lang, 'quiz', 'counter')} 1/9`;
      // In English the drawn "Question 1/9" is said as "Question 1 of 9". The total is fixed at 9,
      // so a change in the number of easy questions must be made in both strings.
      const spoken = lang === 'en' ? 'Question 1 of 9' : 'Questão 1 de 9';
      await expect(page.getByTestId('quiz-counter')).toHaveText(drawn);
      // The snapshot leaves out text hidden from assistive technology, so the second check fails
      // if the slash form is exposed too.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).toContain(spoken);
      expect(tree).not.toContain(drawn);
    });

    test.describe('in landscape', () => {
      test.use({ viewport: { width: 915, height: 412 } });

      test('the ring says its time as a duration left', async ({ page }) => {
        await open(page, locale, text(lang, 'home', 'fightMarker'));
        const ring = (left: string) =>
          page.getByRole('button', { name: `${left}, ${text(lang, 'fightMarker', 'setDuration')}`, exact: true });
        await expect(ring(lang === 'en' ? '0 seconds left' : '0 segundos restantes')).toBeVisible();
        await enterDuration(page, lang, '1', '30');
        await expect(page.getByTestId('fight-time')).toHaveText('01:30');
        await expect(
          ring(lang === 'en' ? '1 minute and 30 seconds left' : '1 minuto e 30 segundos restantes'),
        ).toBeVisible();
        // A part that is zero is not said: 5 and 0 give "5 minutes left". The next entry, 0 and 1,
        // covers the singular.
        await enterDuration(page, lang, '5', '0');
        await expect(ring(lang === 'en' ? '5 minutes left' : '5 minutos restantes')).toBeVisible();
        await enterDuration(page, lang, '0', '1');
        await expect(ring(lang === 'en' ? '1 second left' : '1 segundo restante')).toBeVisible();
      });

      test('the alarm dialog that says the alarm could not play is named by that', async ({ page }) => {
        // Set before the app loads, so no earlier request can fetch the real sound.
        await page.route(/alarm_sound/, (route) => route.fulfill({ status: 404 }));
        await open(page, locale, text(lang, 'home', 'fightMarker'));
        await enterDuration(page, lang, '0', '1');
        await page.getByRole('button', { name: text(lang, 'fightMarker', 'start'), exact: true }).click();
        // Runs past the one-second fight to its alarm.
        await frames(page, 1500);
        const dialog = page.getByRole('alertdialog', { name: text(lang, 'fightMarker', 'alarmSilent'), exact: true });
        await expect(dialog).toBeVisible();
        await expect(dialog.getByRole('button', { name: text(lang, 'fightMarker', 'alarmSilentOk') })).toBeVisible();
        await expect(page.getByRole('alertdialog', { name: text(lang, 'fightMarker', 'stopSound') })).toHaveCount(0);
      });
    });
  });
}
