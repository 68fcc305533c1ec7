// The fight marker kept whole through turns of the screen and the on-screen keyboard: the flows
// shared by the desktop and phone projects (the page clock moves the countdown).
import { expect, type Page } from '@playwright/test';

import { appTakenOver, frames, type Lang, text } from './app';

export const FIGHT_START = new Date('2026-03-01T10:00:00Z').getTime();

/** Runs in the page (also handed to Firefox's driver): counts the alarm's play() calls in `window.alarmPlays`. */
export function installAlarmCounter(): void {
  const win = window as unknown as { alarmPlays: number };
  win.alarmPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (this.src.includes('alarm_sound') || this.dataset.sound?.includes('alarm_sound')) win.alarmPlays++;
    return play.call(this);
  };
}

export async function countAlarmPlays(page: Page): Promise<void> {
  await page.addInitScript(installAlarmCounter);
}

export const alarmPlays = (page: Page) => page.evaluate(() => (window as unknown as { alarmPlays: number }).alarmPlays);

/** The page clock (one for all the windows of a browser context) installed and standing still. */
export async function installClock(clock: Page['clock']): Promise<void> {
  await clock.install({ time: FIGHT_START });
  await clock.pauseAt(FIGHT_START + 1000);
}

/** The fight marker in `lang`; the page clock installed first unless the context has it already. */
export async function openFightMarkerAt(page: Page, lang: Lang, { clock = true } = {}): Promise<void> {
  if (clock) await installClock(page.clock);
  await page.addInitScript(
    (locale) => window.localStorage.setItem('locale', locale),
    lang === 'pt' ? 'pt_BR' : 'en_US',
  );
  await page.goto('/');
  // The app's own home, taken over, before the clock holds its frames: a tap on the page's markup waits for it.
  await appTakenOver(page);
  await page.getByRole('button', { name: text(lang, 'home', 'fightMarker'), exact: true }).click();
  await page.clock.runFor(700);
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
}

/**
 * The visual viewport as the on-screen keyboard leaves it: `height` pixels of the layout viewport
 * (undefined: the keyboard closed). Browsers fire the visual viewport's resize; the layout viewport
 * keeps its size.
 */
export function setKeyboardLeaves(page: Page, height: number | undefined): Promise<void> {
  return page.evaluate(showKeyboard, height ?? null);
}

/** Runs in the page (also handed to Firefox's driver). */
export function showKeyboard(height: number | null): void {
  const visible = window.visualViewport!;
  if (height === null) delete (visible as { height?: number }).height;
  else Object.defineProperty(visible, 'height', { configurable: true, get: () => height });
  visible.dispatchEvent(new Event('resize'));
}

export const fightTime = (page: Page) => page.getByTestId('fight-time');
const totals = (page: Page, side: 'left' | 'right') =>
  Promise.all(
    ['points', 'advantages', 'penalties'].map((part) => page.getByTestId(`fight-${side}-${part}`).textContent()),
  );

/** Sets 0:30, scores both sides, starts and lets 5 s run, then opens the minutes dialog and types 7. */
export async function startMatchWithMinutesOpen(page: Page, lang: Lang): Promise<void> {
  const go = text(lang, 'fightMarker', 'continue');
  await page.getByTestId('fight-ring').click();
  await page.getByTestId('fight-field-minutes').fill('0');
  await page.getByRole('button', { name: go }).click();
  await page.getByTestId('fight-field-seconds').fill('30');
  await page.getByRole('button', { name: go }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  for (const id of ['left-four-plus', 'left-advantage-plus', 'right-three-plus', 'right-penalty-plus'])
    await page.getByTestId(`fight-${id}`).click();
  await page.getByTestId('fight-start-pause').click();
  await page.clock.runFor(5_000);
  await frames(page, 32);
  await expect(fightTime(page)).toHaveText('00:24');
  await page.getByTestId('fight-ring').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('fight-field-minutes').pressSequentially('7');
}

/** Everything the match holds is still there, the minutes dialog open with its digit, at `shows`. */
export async function expectMatchKept(page: Page, lang: Lang, shows: string, label: string): Promise<void> {
  expect([label, await totals(page, 'left'), await totals(page, 'right')]).toEqual([
    label,
    ['4', '1', '0'],
    ['3', '0', '1'],
  ]);
  const field = page.getByTestId('fight-field-minutes');
  await expect(field, label).toBeVisible();
  await expect(field, label).toHaveValue('7');
  await expect(page.getByRole('dialog', { name: text(lang, 'fightMarker', 'minutes') }), label).toBeVisible();
  await expect(fightTime(page), label).toHaveText(shows);
  await expect(page.getByTestId('fight-start-pause'), label).toHaveAccessibleName(text(lang, 'fightMarker', 'pause'));
}

/**
 * Closes both duration dialogs without a step (Escape), then runs to zero: one alarm, its dialog.
 * `shows`: the whole seconds the ring shows, so between `shows` and one more are left.
 */
export async function expectOneAlarmAtZero(page: Page, lang: Lang, shows: number): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fight-field-seconds')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.clock.runFor(shows * 1000);
  await frames(page, 32);
  expect(await alarmPlays(page)).toBe(0);
  await page.clock.runFor(1_000);
  await frames(page, 32);
  await expect(page.getByRole('button', { name: text(lang, 'fightMarker', 'stopSound') })).toBeVisible();
  await page.clock.runFor(5_000);
  expect(await alarmPlays(page)).toBe(1);
}

/**
 * A match under way (see startMatchWithMinutesOpen) taken through window sizes, a second of the
 * countdown at each: everything kept at every one, and at the end one alarm at zero.
 */
export async function turnThrough(
  page: Page,
  lang: Lang,
  sizes: [number, number][],
  screenshots: string,
): Promise<void> {
  await countAlarmPlays(page);
  await openFightMarkerAt(page, lang);
  await startMatchWithMinutesOpen(page, lang);
  let shows = 24;
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.clock.runFor(1_000);
    shows -= 1;
    await expectMatchKept(page, lang, `00:${String(shows).padStart(2, '0')}`, `${width} × ${height}`);
    await expect(page.getByTestId('fight-turn-note')).toHaveCount(height > width ? 1 : 0);
    await page.screenshot({ path: `${screenshots}-${width}x${height}-${lang}.png` });
  }
  await expectOneAlarmAtZero(page, lang, shows);
}
