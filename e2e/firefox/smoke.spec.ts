import type { KeyInput, Page } from 'puppeteer-core';

import { byTestId, click, expect, expectText, press, test } from './firefox';
import { MATCH, MATCH_TOTALS } from '../support/fightKeys';
import { installAlarmCounter, showKeyboard } from '../support/fightMarker';
import { ANSWER_LETTERS, RIGHT_ANSWERS } from '../support/quiz';
import { settingsOverlaps, settingsParts } from '../support/settingsLayout';
import {
  boxesApart,
  menuCardBoxes,
  namesDynamicUnits,
  serveWithoutDynamicUnits,
  UNIT_MENUS,
} from '../support/viewportUnits';

const SCREENS = 'test-results/screens/firefox';

/** The text of the last match of `selector`. */
const textOf = (page: Page, selector: string) => page.$$eval(selector, (all) => all[all.length - 1]?.textContent ?? '');

/** The top page's back arrow, and the wait until that page has left the stack (one back arrow per page). */
async function back(page: Page) {
  const pages = await page.$$eval('[aria-label="Back"]', (all) => all.length);
  await press(page, 'Back');
  await page.waitForFunction((count) => document.querySelectorAll('[aria-label="Back"]').length < count, {}, pages);
}

test('home, a reading page and back', async ({ ff }) => {
  await press(ff, 'History');
  await press(ff, 'Origin of Jiu-jitsu');
  await expectText(ff, byTestId('reading-block-1'), await textOf(ff, byTestId('reading-block-1')));
  await ff.screenshot({ path: `${SCREENS}/origin.png` });
  await back(ff);
  await back(ff);
  await press(ff, 'Settings');
  await expectText(ff, byTestId('settings-version'), 'Version 2.2.0');
});

test('a whole quiz', async ({ ff }) => {
  await press(ff, 'Quiz');
  await press(ff, 'Blue Belt Level');
  for (let n = 1; n <= 6; n++) {
    await expectText(ff, byTestId('quiz-counter'), `Question ${n}/6`);
    const answer = RIGHT_ANSWERS.get(await textOf(ff, byTestId('quiz-question')));
    const options = await Promise.all(ANSWER_LETTERS.map((letter) => textOf(ff, byTestId(`answer-${letter}-text`))));
    expect(options).toContain(answer);
    await click(ff, byTestId(`answer-${ANSWER_LETTERS[options.indexOf(answer!)]}`));
  }
  await expectText(ff, byTestId('result-percent'), '100%');
  await ff.screenshot({ path: `${SCREENS}/quiz-result.png` });
});

test.describe('the fight marker', () => {
  test.use({ ffViewport: { width: 915, height: 412 } });

  test('a 5-second countdown ends on "Stop sound"; at 640 × 360 everything fits under the app bar', async ({ ff }) => {
    await press(ff, 'Fight marker');
    await click(ff, byTestId('fight-ring'));
    // The focused field shows one focus indicator, its own white outline, and not Firefox's ring inside it.
    await ff.waitForFunction(
      (id) => document.activeElement === document.querySelector(`[data-testid="${id}"]`),
      {},
      'fight-field-minutes',
    );
    const focusLook = await ff.$eval(byTestId('fight-field-minutes'), (input) => {
      const box = getComputedStyle(input.parentElement!);
      return [getComputedStyle(input).outlineStyle, box.borderTopWidth, box.borderTopColor];
    });
    expect(focusLook).toEqual(['none', '2px', 'rgb(255, 255, 255)']);
    await ff.locator(byTestId('fight-field-minutes')).fill('0');
    await click(ff, byTestId('fight-continue'));
    await ff.locator(byTestId('fight-field-seconds')).fill('5');
    await click(ff, byTestId('fight-continue'));
    await expectText(ff, byTestId('fight-time'), '00:05');
    await click(ff, byTestId('fight-start-pause'));
    await expectText(ff, byTestId('fight-stop-sound'), 'Stop sound');
    await expectText(ff, byTestId('fight-time'), '00:00');
    await click(ff, byTestId('fight-stop-sound'));
    await ff.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);

    // Icon buttons measure as in Chromium: 30 of icon and 8 around it.
    const sizes = await ff.$$eval('[data-testid^="fight-left-"][role="button"]', (all) =>
      all.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    );
    expect(sizes).toEqual(Array(10).fill([46, 46]));

    await ff.setViewport({ width: 640, height: 360 });
    const outside = await ff.waitForFunction(() => {
      const bar = document.querySelector('[role="heading"]')!.getBoundingClientRect();
      const parts = document.querySelectorAll('[data-testid^="fight-"][role="button"], [data-testid="fight-ring"]');
      if (parts.length === 0 || window.innerWidth !== 640) return null;
      return [...parts]
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.top < bar.bottom - 0.5 || box.bottom > window.innerHeight + 0.5 || box.right > 640.5)
        .map((box) => [box.left, box.top, box.width, box.height]);
    });
    expect(await outside.jsonValue()).toEqual([]);
    await ff.screenshot({ path: `${SCREENS}/fight-640x360.png` });
  });
});

test('the fight marker keeps a running match and the open minutes dialog through a turn and the keyboard', async ({
  ff,
}) => {
  await ff.setViewport({ width: 780, height: 360 });
  await press(ff, 'Fight marker');
  await ff.evaluate(installAlarmCounter);
  await click(ff, byTestId('fight-ring'));
  await ff.locator(byTestId('fight-field-minutes')).fill('0');
  await click(ff, byTestId('fight-continue'));
  await ff.locator(byTestId('fight-field-seconds')).fill('6');
  await click(ff, byTestId('fight-continue'));
  await ff.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);
  for (const id of ['left-four-plus', 'right-three-plus', 'right-penalty-plus'])
    await click(ff, byTestId(`fight-${id}`));
  await click(ff, byTestId('fight-start-pause'));
  await click(ff, byTestId('fight-ring'));
  await ff.waitForFunction(
    (id) => document.activeElement === document.querySelector(`[data-testid="${id}"]`),
    {},
    'fight-field-minutes',
  );
  await ff.keyboard.type('7');
  const kept = () =>
    ff.waitForFunction(() => {
      const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
      const field = document.querySelector<HTMLInputElement>('[data-testid="fight-field-minutes"]');
      return (
        ['left-points', 'right-points', 'right-penalties'].map((id) => shown(`fight-${id}`)).join() === '4,3,1' &&
        field?.value === '7' &&
        field.getBoundingClientRect().bottom <= window.visualViewport!.height
      );
    });
  await ff.setViewport({ width: 360, height: 780 });
  await kept();
  await ff.evaluate(showKeyboard, 340);
  await kept();
  expect(await ff.$(byTestId('fight-turn-note'))).not.toBeNull();
  await ff.screenshot({ path: `${SCREENS}/fight-keyboard-360.png` });
  await ff.evaluate(showKeyboard, null);
  await ff.setViewport({ width: 780, height: 360 });
  await kept();
  await ff.keyboard.press('Escape');
  await ff.waitForSelector(byTestId('fight-field-seconds'), { visible: true });
  await ff.keyboard.press('Escape');
  await expectText(ff, byTestId('fight-stop-sound'), 'Stop sound');
  await new Promise((done) => setTimeout(done, 1_000));
  expect(await ff.evaluate(() => (window as unknown as { alarmPlays: number }).alarmPlays)).toBe(1);
});

/** A key as Playwright names it ("Shift+Digit4"), pressed through puppeteer. */
async function pressKey(page: Page, combo: string) {
  // Puppeteer names the space bar by its character.
  const keys = combo.split('+').map((key) => (key === 'Space' ? ' ' : key)) as KeyInput[];
  for (const key of keys.slice(0, -1)) await page.keyboard.down(key);
  await page.keyboard.press(keys[keys.length - 1]);
  for (const key of keys.slice(0, -1).reverse()) await page.keyboard.up(key);
}

for (const lang of ['en', 'pt'] as const) {
  test(`a match refereed from the keyboard alone (${lang})`, async ({ ff }) => {
    if (lang === 'pt') {
      await ff.evaluate(() => localStorage.setItem('locale', 'pt_BR'));
      await ff.reload();
    }
    await press(ff, lang === 'pt' ? 'Marcador de luta' : 'Fight marker');
    await ff.waitForSelector(byTestId('fight-time'), { visible: true });
    // Every score step of the table (the clock's steps need a page clock, which Firefox has not here).
    for (const step of MATCH.filter(
      (s) => !s.duration && !s.run && s.keys.every((k) => !/Space|Arrow|Escape|KeyR/.test(k)),
    ))
      for (const key of step.keys) await pressKey(ff, key);
    const totals = await ff.$$eval(
      '[data-testid^="fight-"][data-testid$="-points"], [data-testid$="-advantages"], [data-testid$="-penalties"]',
      (all) => all.map((el) => el.textContent),
    );
    expect(totals).toEqual([...MATCH_TOTALS.left, ...MATCH_TOTALS.right]);
    // The clock from its keys: set 0:15, start, pause, 10 s off, resume, and the alarm closed by Escape.
    await pressKey(ff, 'KeyT');
    for (const value of ['0', '15']) {
      await ff.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await ff.keyboard.type(value);
      await pressKey(ff, 'Enter');
      await ff.waitForFunction((v) => !document.querySelector(`input[value="${v}"]`), {}, value);
    }
    await expectText(ff, byTestId('fight-time'), '00:15');
    await ff.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);
    await pressKey(ff, 'Space');
    await expectText(ff, byTestId('fight-time'), '00:13');
    await pressKey(ff, 'Space');
    // Paused wherever it stood (a busy machine may be a second later): 10 s off that.
    const paused = Number((await textOf(ff, byTestId('fight-time'))).slice(3));
    await pressKey(ff, 'ArrowDown');
    await expectText(ff, byTestId('fight-time'), `00:0${paused - 10}`);
    await pressKey(ff, 'Space');
    await expectText(ff, byTestId('fight-stop-sound'), lang === 'pt' ? 'Parar som' : 'Stop sound');
    await pressKey(ff, 'Escape');
    await ff.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);
    await pressKey(ff, 'KeyR');
    await expectText(ff, byTestId('fight-time'), '00:15');
    await ff.screenshot({ path: `${SCREENS}/fight-keys-${lang}.png` });
  });
}

test('a wallpaper is saved', async ({ ff }) => {
  await press(ff, 'Wallpapers');
  await press(ff, 'Wallpaper 3');
  await click(ff, byTestId('wallpaper-save'));
  await expectText(ff, byTestId('wallpaper-result-button'), 'Image saved successfully !!!');
  await click(ff, byTestId('wallpaper-result-button'));
  await ff.waitForSelector(byTestId('wallpaper-save'), { visible: true });
});

test('a language chosen in the settings survives a reload', async ({ ff }) => {
  await press(ff, 'Settings');
  await click(ff, byTestId('settings-language'));
  await click(ff, byTestId('language-pt'));
  await expectText(ff, byTestId('settings-version'), 'Versão 2.2.0');
  await ff.reload();
  await expectText(ff, '[role="button"]', 'Marcador de luta');
  await ff.screenshot({ path: `${SCREENS}/home-pt.png` });
});

test.describe('in a landscape window', () => {
  test.use({ ffViewport: { width: 640, height: 360 } });

  test('the settings draw nothing on anything and scroll to the credits button', async ({ ff }) => {
    await press(ff, 'Settings');
    await expectText(ff, byTestId('settings-version'), 'Version 2.2.0');
    // Once the page has scaled in to the whole window.
    await ff.waitForFunction(
      () => document.querySelector('[data-testid="settings-body"]')!.getBoundingClientRect().width === innerWidth,
    );
    const { body } = await ff.evaluate(settingsParts);
    expect(settingsOverlaps(await ff.evaluate(settingsParts))).toEqual([]);
    await ff.mouse.move(320, (body.top + body.bottom) / 2);
    await ff.mouse.wheel({ deltaY: 360 });
    await ff.waitForFunction(
      (bottom) => document.querySelector('[data-testid="settings-credits"]')!.getBoundingClientRect().bottom <= bottom,
      {},
      body.bottom,
    );
    await ff.screenshot({ path: `${SCREENS}/settings-640x360.png` });
    await press(ff, 'Credits');
    await ff.waitForSelector(byTestId('credits-licence'), { visible: true });
  });
});

test.describe('without dynamic viewport units', () => {
  let proxy: Awaited<ReturnType<typeof serveWithoutDynamicUnits>>;
  test.beforeAll(async ({ baseURL }) => {
    proxy = await serveWithoutDynamicUnits(baseURL!);
  });
  test.afterAll(async () => proxy.close());

  /** A menu's card parts once its last picture is there and the fonts are in. */
  async function boxesAt(page: Page, url: string) {
    await page.goto(url);
    await page.waitForSelector('[data-testid$="-icon"]');
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    });
    return page.evaluate(menuCardBoxes);
  }

  test('every menu looks as it does with them', async ({ ff, baseURL }) => {
    for (const path of UNIT_MENUS) {
      const withUnits = await boxesAt(ff, new URL(path, baseURL).href);
      expect(Object.keys(withUnits).length, path).toBeGreaterThan(4);
      const without = await boxesAt(ff, new URL(path, proxy.url).href);
      expect(await ff.evaluate(namesDynamicUnits), path).toBe(false);
      expect(boxesApart(withUnits, without), path).toEqual([]);
    }
    await ff.screenshot({ path: `${SCREENS}/quiz-menu-no-dynamic-units.png` });
  });
});
