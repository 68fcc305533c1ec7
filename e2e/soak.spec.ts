import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { appTakenOver, frames, readingPage, text } from './support/app';

// Repeated use of every section in one page, as a long session would: afterwards nothing may be left behind.
// Each transition is stepped frame by frame, which costs about 10 s per reading round, 5 s per fight and
// 5 s per quiz. The test suite runs a shorter session (near three minutes) in which every section still
// comes back many times; SOAK_FULL=1 (npm run test:soak) runs the full one, about seven minutes.
const FULL = process.env.SOAK_FULL === '1';
const READING_ROUNDS = FULL ? 30 : 10;
const FIGHT_ROUNDS = FULL ? 20 : 10;
const QUIZZES = 5;
/** The heap after all rounds may exceed the heap after the first by this share at most. */
const HEAP_GROWTH = 0.1;

const PORTRAIT = { width: 400, height: 800 };
// The fight marker turns the phone to landscape.
const LANDSCAPE = { width: 915, height: 412 };
const SCREENS = 'test-results/screens';

async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
  await frames(page);
}

const back = (page: Page) => press(page, text('en', 'common', 'back'));

async function expectHome(page: Page) {
  await expect(page.getByRole('button', { name: text('en', 'home', 'fightMarker'), exact: true })).toBeVisible();
}

/** Web dialogs fade on real time; wait until none is left in the page. */
async function dialogsGone(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/** Opens and closes each of the four reading pages, through their menus. */
async function readingRound(page: Page) {
  const menus = [
    ['history', ['originTitle', 'brazilTitle']],
    ['rules', ['basicRulesTitle', 'cbjjRulesTitle']],
  ] as const;
  for (const [homeKey, pages] of menus) {
    await press(page, text('en', 'home', homeKey));
    for (const key of pages) {
      await press(page, text('en', 'reading', key));
      await expect(readingPage(page, text('en', 'reading', key))).toBeVisible();
      await back(page);
    }
    await back(page);
  }
  await expectHome(page);
}

/**
 * Enters a duration, starts the countdown and scores; most rounds leave with the clock running,
 * every fifth lets it run out and silences the alarm first.
 */
async function fightRound(page: Page, round: number) {
  const toAlarm = round % 5 === 4;
  await page.setViewportSize(LANDSCAPE);
  await press(page, text('en', 'home', 'fightMarker'));
  const time = page.getByTestId('fight-time');
  await page.getByTestId('fight-ring').click();
  for (const [field, value] of [
    ['minutes', toAlarm ? '0' : '5'],
    ['seconds', toAlarm ? '2' : '30'],
  ] as const) {
    const input = page.getByTestId(`fight-field-${field}`);
    await expect(input).toBeVisible();
    await input.fill(value);
    await input.press('Enter');
    await expect(input).toBeHidden();
  }
  await dialogsGone(page);
  await expect(time).toHaveText(toAlarm ? '00:02' : '05:30');
  await page.getByRole('button', { name: text('en', 'fightMarker', 'start'), exact: true }).click();
  await page
    .getByTestId('fight-left')
    .getByRole('button', { name: text('en', 'fightMarker', 'addTwo') })
    .click();
  await page
    .getByTestId('fight-right')
    .getByRole('button', { name: text('en', 'fightMarker', 'addAdvantage') })
    .click();
  await frames(page, 1200);
  if (toAlarm) {
    await frames(page, 1000);
    const stop = page.getByRole('button', { name: text('en', 'fightMarker', 'stopSound'), exact: true });
    await expect(stop).toBeVisible();
    await stop.click();
    await dialogsGone(page);
    await expect(time).toHaveText('00:00');
  } else {
    await expect(time).toHaveText('05:28');
  }
  await back(page);
  await page.setViewportSize(PORTRAIT);
  await frames(page, 100);
  await expectHome(page);
}

const LEVELS = ['easyLabel', 'mediumLabel', 'hardLabel'] as const;

/** Plays one whole quiz, always tapping the same letter, and returns to the home. */
async function quiz(page: Page, round: number) {
  await press(page, text('en', 'home', 'quiz'));
  await press(page, text('en', 'quiz', LEVELS[round % LEVELS.length]));
  const counter = page.getByTestId('quiz-counter');
  await expect(counter).toHaveText(/^Question 1\/\d+$/);
  const total = Number((await counter.textContent())!.split('/')[1]);
  const letter = 'ABCD'[round % 4];
  for (let i = 1; i <= total; i++) {
    await expect(counter).toHaveText(`Question ${i}/${total}`);
    await page.getByTestId(`answer-${letter}`).click();
    await page.clock.runFor(500);
    await frames(page, 100);
  }
  await frames(page);
  await expect(page.getByTestId('result-percent')).toBeVisible();
  // The result replaced the questions: back leads to the levels, then home.
  await back(page);
  await back(page);
  await expectHome(page);
}

async function collectGarbage(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** The JS heap as the engine reports it, compiled code included. */
async function usedHeap(cdp: CDPSession) {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * What the page keeps alive, from a heap snapshot: every object, string, closure and DOM node, but not
 * the machine code and type feedback the engine keeps adding while the same functions get hotter.
 */
async function retainedWithoutCode(cdp: CDPSession) {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) total += nodes[i + sizeAt];
  }
  return total;
}

/** Counts the frame and timer callbacks the page runs from now on. */
async function countCallbacks(page: Page) {
  await page.evaluate(() => {
    const w = window as typeof window & { __callbacks: { frames: number; timers: number } };
    w.__callbacks = { frames: 0, timers: 0 };
    const requestFrame = w.requestAnimationFrame.bind(w);
    w.requestAnimationFrame = (callback) =>
      requestFrame((stamp) => {
        w.__callbacks.frames++;
        callback(stamp);
      });
    for (const name of ['setTimeout', 'setInterval'] as const) {
      const original = w[name].bind(w) as (handler: TimerHandler, ms?: number, ...rest: unknown[]) => number;
      (w as unknown as Record<string, unknown>)[name] = (handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
        original(
          typeof handler === 'function'
            ? (...args: unknown[]) => {
                w.__callbacks.timers++;
                (handler as (...a: unknown[]) => void)(...args);
              }
            : handler,
          ms,
          ...rest,
        );
    }
  });
  return {
    read: () =>
      page.evaluate(() => {
        const w = window as typeof window & { __callbacks: { frames: number; timers: number } };
        const counted = { ...w.__callbacks };
        w.__callbacks = { frames: 0, timers: 0 };
        return counted;
      }),
  };
}

test('a long session through every section leaves no error, loop, dialog or heap growth behind', async ({ page }) => {
  test.setTimeout((FULL ? 15 : 8) * 60_000);
  const errors: string[] = [];
  const exceptions: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => exceptions.push(error.message));

  await page.setViewportSize(PORTRAIT);
  await page.clock.install();
  await page.goto('/');
  await appTakenOver(page);
  await expectHome(page);
  // From here on time moves only when the test runs the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const cdp = await page.context().newCDPSession(page);

  const rounds = Math.max(READING_ROUNDS, FIGHT_ROUNDS, QUIZZES);
  let firstRetained = 0;
  let firstNodes = 0;
  const used: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round < READING_ROUNDS) await readingRound(page);
    if (round < FIGHT_ROUNDS) await fightRound(page, round);
    if (round < QUIZZES) await quiz(page, round);
    await frames(page, 200);
    used.push(await usedHeap(cdp));
    if (round === 0) {
      firstRetained = await retainedWithoutCode(cdp);
      firstNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    }
  }
  await page.screenshot({ path: `${SCREENS}/soak-home-after.png` });

  // One home, nothing stacked above or kept below it, no dialog left open.
  await expect(page.getByRole('button', { name: text('en', 'home', 'fightMarker'), exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: text('en', 'common', 'back'), exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThanOrEqual(firstNodes);

  // Idle on the home: no frame or timer loop keeps running once the last transitions are over.
  const callbacks = await countCallbacks(page);
  await frames(page, 1000);
  await callbacks.read();
  await page.clock.runFor(2000);
  expect(await callbacks.read(), 'callbacks in 2 idle seconds').toEqual({ frames: 0, timers: 0 });
  expect(
    await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    'running animations',
  ).toBe(0);

  const lastRetained = await retainedWithoutCode(cdp);
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
  test.info().annotations.push({
    type: 'heap',
    description:
      `retained without code: ${mb(firstRetained)} MB after round 1, ${mb(lastRetained)} MB after round ${rounds}; ` +
      `used JS heap per round: ${used.map(mb).join(' ')} MB`,
  });
  expect(
    lastRetained,
    `${mb(lastRetained)} MB retained against ${mb(firstRetained)} MB after the first round`,
  ).toBeLessThanOrEqual(firstRetained * (1 + HEAP_GROWTH));

  expect(exceptions, 'uncaught exceptions').toEqual([]);
  expect(errors, 'console errors').toEqual([]);
});
