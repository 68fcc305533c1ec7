import { expect, type Page, test } from '@playwright/test';

import { frames, type Lang, text } from './support/app';
import { MATCH, MATCH_TOTALS, type MatchStep } from './support/fightKeys';
import { countAlarmPlays, alarmPlays, openFightMarkerAt } from './support/fightMarker';

test.use({ viewport: { width: 1280, height: 720 } });

const SIDES = ['left', 'right'] as const;
const totals = (page: Page) =>
  Promise.all(
    SIDES.map((side) =>
      Promise.all(
        ['points', 'advantages', 'penalties'].map((part) => page.getByTestId(`fight-${side}-${part}`).textContent()),
      ),
    ),
  );
const shown = async (page: Page) => ({
  totals: await totals(page),
  time: await page.getByTestId('fight-time').textContent(),
});

/** One step of the table, by keys or on the buttons; what the page shows after it. */
async function play(page: Page, step: MatchStep, by: 'keys' | 'buttons', lang: Lang) {
  if (by === 'keys') for (const key of step.keys) await page.keyboard.press(key);
  else for (const id of step.buttons ?? []) await page.getByTestId(id).click();
  if (step.duration) {
    for (const [field, value] of [
      ['minutes', step.duration[0]],
      ['seconds', step.duration[1]],
    ] as const) {
      const input = page.getByTestId(`fight-field-${field}`);
      await expect(input).toBeFocused();
      if (by === 'keys') {
        await page.keyboard.type(value);
        await page.keyboard.press('Enter');
      } else {
        await input.fill(value);
        await page.getByRole('button', { name: text(lang, 'fightMarker', 'continue') }).click();
      }
    }
  }
  if (step.run) {
    await page.clock.runFor(step.run);
    await frames(page, 32);
  }
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(step.alarm ? 1 : 0);
  return shown(page);
}

for (const lang of ['en', 'pt'] as const satisfies Lang[]) {
  test(`a whole match refereed from the keyboard equals the same presses on the buttons (${lang})`, async ({
    browser,
  }) => {
    const runs: Record<string, Awaited<ReturnType<typeof shown>>[]> = {};
    for (const by of ['keys', 'buttons'] as const) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      await countAlarmPlays(page);
      await openFightMarkerAt(page, lang);
      runs[by] = [];
      for (const [i, step] of MATCH.entries()) {
        if (by === 'buttons' && step.buttons === null) continue;
        const after = await play(page, step, by, lang);
        runs[by].push(after);
        if (by === 'keys' && step.time) expect([i, after.time]).toEqual([i, step.time]);
      }
      expect(await totals(page)).toEqual([MATCH_TOTALS.left, MATCH_TOTALS.right]);
      expect(await alarmPlays(page)).toBe(1);
      if (by === 'keys') await page.screenshot({ path: `test-results/screens/fight-keys-${lang}.png` });
      await page.close();
    }
    // The keyboard run also made the nudges, which have no button (and cancel out): compare the steps both made.
    const bothMade = MATCH.flatMap((step, i) => (step.buttons === null ? [] : [runs.keys[i]]));
    expect(runs.buttons).toEqual(bothMade);
  });
}

test('a key shows its button pressed for a moment, and screen readers hear the new totals as after a tap', async ({
  page,
}) => {
  await openFightMarkerAt(page, 'en');
  const button = page.getByTestId('fight-right-three-plus');
  await expect(button).toHaveCSS('opacity', '1');
  await page.keyboard.press('Digit9');
  await expect(button).toHaveCSS('opacity', '0.6');
  await expect(page.getByTestId('fight-right-totals')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('fight-right-totals')).toContainText(
    'Right athlete: 3 points, 0 advantages, 0 penalties',
  );
  await page.clock.runFor(200);
  await expect(button).toHaveCSS('opacity', '1');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('fight-start-pause')).toHaveCSS('opacity', '0.8');
  await page.clock.runFor(200);
  await expect(page.getByTestId('fight-start-pause')).toHaveCSS('opacity', '1');
});

test('keys do nothing in a duration field or with a dialog open; single-key shortcuts turned off stay off', async ({
  page,
}) => {
  await openFightMarkerAt(page, 'en');
  const before = await shown(page);
  // A field has the focus: its digits are the field's, and Space starts nothing.
  await page.keyboard.press('KeyT');
  const minutes = page.getByTestId('fight-field-minutes');
  await expect(minutes).toBeFocused();
  for (const key of ['Digit2', 'Digit8', 'Space', 'KeyA', 'KeyR', 'Backspace', 'Digit3'])
    await page.keyboard.press(key);
  await expect(minutes).toHaveValue('28 a3');
  // The focus on the dialog's button: a dialog is open.
  await page.keyboard.press('Tab');
  await expect(minutes).not.toBeFocused();
  for (const key of ['Digit2', 'KeyL', 'ArrowUp', 'KeyT', 'Shift+Slash']) await page.keyboard.press(key);
  await expect(page.getByRole('dialog', { name: 'Minutes' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await shown(page)).toEqual(before);

  // Turned off in the help: no single key acts; with Alt they all do. The choice is kept.
  await page.keyboard.press('Shift+Slash');
  const help = page.getByRole('dialog', { name: 'Keyboard shortcuts' });
  await expect(help).toBeVisible();
  const toggle = help.getByRole('switch', { name: 'Single-key shortcuts' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Digit2');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const single = ['Digit2', 'Digit8', 'KeyA', 'KeyL', 'KeyQ', 'KeyP', 'Space', 'KeyR', 'KeyT', 'Backspace', 'ArrowUp'];
  for (const key of [...single, 'Shift+Digit2', 'Shift+Slash']) await page.keyboard.press(key);
  await page.clock.runFor(1_000);
  expect(await shown(page)).toEqual(before);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.keyboard.press('Alt+Digit2');
  await page.keyboard.press('Alt+KeyP');
  expect((await shown(page)).totals).toEqual([
    ['2', '0', '0'],
    ['0', '0', '1'],
  ]);
  // The address reopens the fight marker: a new match.
  await page.reload();
  await page.clock.runFor(700);
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
  await page.keyboard.press('Digit2');
  await page.keyboard.press('Shift+Slash');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect((await shown(page)).totals[0]).toEqual(['0', '0', '0']);
  await page.keyboard.press('Alt+Shift+Slash');
  await expect(help.getByRole('switch', { name: 'Single-key shortcuts' })).toHaveAttribute('aria-checked', 'false');
});
