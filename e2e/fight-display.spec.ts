import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { expectAxeClean } from './support/a11y';
import { frames } from './support/app';
import { alarmPlays, countAlarmPlays, installClock, openFightMarkerAt } from './support/fightMarker';

// The fight marker at a referee's table with its display window on a TV: windows of one browser,
// which share one page clock (it is the context's), so they see the same time frame by frame.
test.use({ viewport: { width: 1280, height: 720 } });

const SCORE_IDS = (prefix: string) =>
  ['left', 'right'].flatMap((side) => ['points', 'advantages', 'penalties'].map((part) => `${prefix}-${side}-${part}`));

interface Sample {
  t: number;
  score: string;
  time: string;
}

/** Notes, on every frame, the page's totals and time in `window.samples`. */
async function recordFrames(page: Page, prefix: 'fight' | 'display') {
  await page.addInitScript(
    ([ids, timeId]) => {
      const samples: Sample[] = [];
      Object.assign(window, { samples });
      const read = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const sample = () => {
        samples.push({ t: Date.now(), score: ids.map(read).join(' '), time: read(timeId) });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [SCORE_IDS(prefix), `${prefix}-time`] as const,
  );
}
const samplesOf = (page: Page) => page.evaluate(() => (window as unknown as { samples: Sample[] }).samples.splice(0));

async function openDisplay(context: BrowserContext, size = { width: 1280, height: 720 }, record = false) {
  const page = await context.newPage();
  await page.setViewportSize(size);
  await countAlarmPlays(page);
  if (record) await recordFrames(page, 'display');
  await page.goto('/Fightmarker/display');
  await page.clock.runFor(700);
  await expect(page.getByTestId('display')).toBeVisible();
  return page;
}

async function openController(context: BrowserContext, lang: 'en' | 'pt' = 'en') {
  const page = await context.newPage();
  await countAlarmPlays(page);
  await openFightMarkerAt(page, lang, { clock: false });
  return page;
}

const displayTotals = (page: Page) => Promise.all(SCORE_IDS('display').map((id) => page.getByTestId(id).textContent()));
const status = (page: Page) => page.getByTestId('display-status');

async function setTime(page: Page, minutes: string, seconds: string) {
  await page.keyboard.press('KeyT');
  for (const value of [minutes, seconds]) {
    await expect(page.locator('input[aria-label]')).toBeFocused();
    await page.keyboard.type(value);
    await page.keyboard.press('Enter');
  }
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

test('a display opened before and after the match starts shows it at once, in its language, the alarm in the fight marker only', async ({
  context,
}) => {
  await installClock(context.clock);
  const early = await openDisplay(context);
  await expect(status(early)).toHaveText('Waiting for the fight marker');
  await early.screenshot({ path: 'test-results/screens/display-waiting-en.png' });
  const fight = await openController(context, 'pt');
  await frames(fight, 100);
  await expect(status(early)).toHaveText('Placar da luta');
  await expect(status(early)).toHaveCSS('opacity', '0');
  for (const key of ['Digit2', 'Digit3', 'KeyA', 'Digit0', 'KeyP']) await fight.keyboard.press(key);
  await expect.poll(() => displayTotals(early)).toEqual(['5', '1', '0', '4', '0', '1']);
  await setTime(fight, '0', '30');
  await expect(early.getByTestId('display-time')).toHaveText('00:30');
  await fight.keyboard.press('Space');
  await frames(fight, 5_016);
  await expect(fight.getByTestId('fight-time')).toHaveText('00:24');
  await expect(early.getByTestId('display-time')).toHaveText('00:24');

  const late = await openDisplay(context);
  await frames(fight, 48);
  expect(await displayTotals(late)).toEqual(['5', '1', '0', '4', '0', '1']);
  await expect(late.getByTestId('display-time')).toHaveText('00:24');
  await expect(fight.getByTestId('fight-time')).toHaveText('00:24');
  await expect(status(late)).toHaveText('Placar da luta');

  await context.clock.runFor(25_000);
  await frames(fight, 48);
  for (const display of [early, late]) {
    await expect(display.getByTestId('display-time-up')).toHaveText('Tempo esgotado');
    await expect(display.getByTestId('display-time')).toHaveText('00:00');
    expect(await alarmPlays(display)).toBe(0);
  }
  expect(await alarmPlays(fight)).toBe(1);
  await late.screenshot({ path: 'test-results/screens/display-time-up-pt.png' });
  await early.screenshot({ path: 'test-results/screens/display-time-up-pt-early.png' });
  await fight.keyboard.press('Escape');
  await expect(early.getByTestId('display-time-up')).toHaveCSS('opacity', '0');
});

test('over a 60 s countdown with scores pressed throughout, the display keeps up frame by frame', async ({
  context,
}) => {
  test.setTimeout(180_000);
  await installClock(context.clock);
  const fight = await context.newPage();
  await recordFrames(fight, 'fight');
  await countAlarmPlays(fight);
  await openFightMarkerAt(fight, 'en', { clock: false });
  const display = await openDisplay(context, undefined, true);
  await setTime(fight, '1', '0');
  await fight.keyboard.press('Space');
  const keys = ['Digit2', 'KeyL', 'Digit9', 'KeyQ', 'Shift+Digit2', 'Digit4', 'KeyP', 'Backspace', 'Digit0', 'KeyA'];
  const presses: number[] = [];
  await samplesOf(fight);
  await samplesOf(display);
  for (let frame = 0; frame * 16 < 61_000; frame++) {
    if (frame % 97 === 50) {
      await fight.keyboard.press(keys[Math.floor(frame / 97) % keys.length]);
      presses.push(await fight.evaluate(() => Date.now()));
    }
    await context.clock.runFor(16);
  }
  const [ours, theirs] = [await samplesOf(fight), await samplesOf(display)];
  expect(presses.length).toBeGreaterThan(30);
  expect(theirs.length).toBeGreaterThan(3000);
  // What the fight marker showed at a moment: its last frame up to then.
  const at = (t: number) => ours.filter((sample) => sample.t <= t).at(-1)!;
  let lateScore = 0;
  let splitSince: number | null = null;
  let longestSplit = 0;
  for (const sample of theirs.filter((s) => s.t >= ours[0].t)) {
    const shown = at(sample.t);
    const recentPress = presses.some((t) => t <= sample.t && sample.t - t <= 50);
    if (sample.score !== shown.score && !recentPress) lateScore++;
    if (sample.time !== shown.time) {
      splitSince ??= sample.t;
      longestSplit = Math.max(longestSplit, sample.t - splitSince);
    } else splitSince = null;
  }
  expect(lateScore, 'display frames with another score more than 50 ms after a press').toBe(0);
  expect(longestSplit, 'longest stretch with the two clocks showing different seconds (ms)').toBeLessThanOrEqual(100);
  await expect(display.getByTestId('display-time')).toHaveText('00:00');
  const fightTotals = await Promise.all(SCORE_IDS('fight').map((id) => fight.getByTestId(id).textContent()));
  expect(await displayTotals(display)).toEqual(fightTotals);
});

test('D opens the display in a window of its own', async ({ context }) => {
  await installClock(context.clock);
  const fight = await openController(context);
  await fight.keyboard.press('Digit4');
  const [display] = await Promise.all([context.waitForEvent('page'), fight.keyboard.press('KeyD')]);
  await display.waitForURL('**/Fightmarker/display');
  await frames(fight, 700);
  await expect.poll(() => displayTotals(display)).toEqual(['4', '0', '0', '0', '0', '0']);
  // Nothing there to press, and nothing axe finds.
  await expect(display.getByRole('button')).toHaveCount(0);
  // axe waits on timers: let the clock run.
  await context.clock.resume();
  await expectAxeClean(display, 'display', []);
});

test('reloads of either window, and a second fight-marker window taking over', async ({ context }) => {
  await installClock(context.clock);
  const first = await openController(context);
  const display = await openDisplay(context);
  for (const key of ['Digit4', 'Digit8', 'KeyL']) await first.keyboard.press(key);
  await expect.poll(() => displayTotals(display)).toEqual(['4', '0', '0', '2', '1', '0']);

  // The display reloaded: the match at once.
  await display.reload();
  await frames(display, 100);
  expect(await displayTotals(display)).toEqual(['4', '0', '0', '2', '1', '0']);
  await expect(status(display)).toHaveCSS('opacity', '0');

  // The fight marker reloaded: a new match, which the display follows at once.
  await first.reload();
  await frames(first, 700);
  await expect.poll(() => displayTotals(display)).toEqual(['0', '0', '0', '0', '0', '0']);
  await expect(status(display)).toHaveCSS('opacity', '0');
  await first.keyboard.press('Digit3');
  await expect.poll(() => displayTotals(display)).toEqual(['3', '0', '0', '0', '0', '0']);

  // Closed: the display waits with the last score in view, until a new match comes.
  await first.close();
  await expect(status(display)).toHaveText('Waiting for the fight marker');
  await expect(status(display)).toHaveCSS('opacity', '1');
  expect(await displayTotals(display)).toEqual(['3', '0', '0', '0', '0', '0']);
  await display.screenshot({ path: 'test-results/screens/display-waiting-kept.png' });
  const again = await openController(context);
  await expect.poll(() => displayTotals(display)).toEqual(['0', '0', '0', '0', '0', '0']);
  await again.keyboard.press('Digit3');
  await expect.poll(() => displayTotals(display)).toEqual(['3', '0', '0', '0', '0', '0']);

  // A second fight-marker window takes over; the first one's presses no longer reach the display.
  const second = await openController(context);
  await second.keyboard.press('KeyP');
  await expect.poll(() => displayTotals(display)).toEqual(['0', '0', '0', '0', '0', '1']);
  await again.keyboard.press('Digit2');
  await frames(again, 2_000);
  expect(await displayTotals(display)).toEqual(['0', '0', '0', '0', '0', '1']);
  await expect(again.getByTestId('fight-left-points')).toHaveText('5');

  await second.close();
  await expect(status(display)).toHaveText('Waiting for the fight marker');
  expect(await displayTotals(display)).toEqual(['0', '0', '0', '0', '0', '1']);
});

for (const size of [
  { width: 1920, height: 1080 },
  { width: 1024, height: 768 },
  { width: 2560, height: 1080 },
  { width: 1080, height: 1920 },
]) {
  test(`the display at ${size.width} × ${size.height} fills the window, nothing overlapping or cut`, async ({
    context,
  }) => {
    await installClock(context.clock);
    const fight = await openController(context);
    const display = await openDisplay(context, size);
    // Wide numbers: two digits of points, and a ten-minute time.
    await setTime(fight, '10', '0');
    for (const key of ['Digit4', 'Digit4', 'Digit4', 'KeyA', 'Digit0', 'Digit0', 'Digit0', 'KeyP', 'KeyP'])
      await fight.keyboard.press(key);
    await fight.keyboard.press('Space');
    await frames(fight, 200);
    await expect(display.getByTestId('display-left-points')).toHaveText('12');
    await expect(display.getByTestId('display-time')).toHaveText('09:59');
    const ids = [...SCORE_IDS('display'), 'display-time'];
    // Each text as drawn: the box of its glyphs, not of its element.
    const boxes = await display.evaluate(
      (all) =>
        all.map((id) => {
          const range = document.createRange();
          range.selectNodeContents(document.querySelector(`[data-testid="${id}"]`)!);
          const { x, y, width, height } = range.getBoundingClientRect();
          return { x, y, width, height };
        }),
      ids,
    );
    await display.screenshot({ path: `test-results/screens/display-${size.width}x${size.height}.png` });
    for (const [i, box] of boxes.entries()) {
      const inside = [box.x >= 0, box.y >= 0, box.x + box.width <= size.width, box.y + box.height <= size.height];
      expect([ids[i], ...inside]).toEqual([ids[i], true, true, true, true]);
    }
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        const apart =
          a.x + a.width <= b.x + 0.5 ||
          b.x + b.width <= a.x + 0.5 ||
          a.y + a.height <= b.y + 0.5 ||
          b.y + b.height <= a.y + 0.5;
        expect([ids[i], ids[j], apart]).toEqual([ids[i], ids[j], true]);
      }
    // The numbers are large: the time takes a good share of the window's width.
    expect(boxes.at(-1)!.width).toBeGreaterThan(0.3 * Math.min(size.width, 2 * size.height));
  });
}
