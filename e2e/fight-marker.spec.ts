import { expect, type Page, test } from '@playwright/test';

import { appTakenOver, frames } from './support/app';

// The fight marker is a landscape page.
test.use({ viewport: { width: 915, height: 412 } });

const START = new Date('2026-03-01T10:00:00Z').getTime();
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

async function openFightMarker(page: Page, locale = 'en_US') {
  // Time stands still between the steps of a test; only runFor moves it.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
  await page.goto('/');
  // The app's own home, taken over, before the clock holds its frames: a tap on the page's markup waits for it.
  await appTakenOver(page);
  await page
    .getByRole('button', { name: locale === 'en_US' ? 'Fight marker' : 'Marcador de luta', exact: true })
    .click();
  await page.clock.runFor(700);
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
}

const time = (page: Page) => page.getByTestId('fight-time');
const startPause = (page: Page) => page.getByTestId('fight-start-pause');

/** The ring tap, then each dialog's number (null: left empty) and its Continue. */
async function enterDuration(page: Page, minutes: string | null, seconds: string | null) {
  await page.getByTestId('fight-ring').click();
  const minutesField = page.getByTestId('fight-field-minutes');
  await expect(minutesField).toBeVisible();
  await dialogShown(page);
  if (minutes !== null) await minutesField.fill(minutes);
  await page.getByRole('button', { name: 'Continue' }).click();
  const secondsField = page.getByTestId('fight-field-seconds');
  await expect(secondsField).toBeVisible();
  if (seconds !== null) await secondsField.fill(seconds);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(secondsField).toBeHidden();
  await dialogsGone(page);
}

/** Dialogs fade in and out with CSS animations, which run on real time: wait for them to settle. */
async function dialogShown(page: Page, role: 'dialog' | 'alertdialog' = 'dialog') {
  // The web modal takes the dialog role once its fade-in has ended.
  await expect(page.getByRole(role)).toBeVisible();
}
async function dialogsGone(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

async function expectButtonColor(page: Page, color: string) {
  await expect(startPause(page)).toHaveCSS('border-top-color', color);
}

test('1:30 counts down from 01:29 at start to the stop-sound dialog after 90 s', async ({ page }) => {
  await openFightMarker(page);
  await page.screenshot({ path: 'test-results/screens/fight-initial.png' });
  await enterDuration(page, '1', '30');
  await expect(time(page)).toHaveText('01:30');
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expectButtonColor(page, GREEN);
  await page.screenshot({ path: 'test-results/screens/fight-ready.png' });

  await page.getByRole('button', { name: 'Start' }).click();
  await frames(page, 32);
  await expect(time(page)).toHaveText('01:29');
  await expectButtonColor(page, RED);
  await page.clock.runFor(30_000);
  await frames(page, 32);
  await expect(time(page)).toHaveText('00:59');
  await page.screenshot({ path: 'test-results/screens/fight-running.png' });

  await page.clock.runFor(59_000);
  await expect(page.getByRole('button', { name: 'Stop sound' })).toBeHidden();
  await page.clock.runFor(1_000);
  await frames(page, 32);
  const stop = page.getByRole('button', { name: 'Stop sound' });
  await expect(stop).toBeVisible();
  await expect(time(page)).toHaveText('00:00');
  await expectButtonColor(page, RED);
  // The alarm's dialog reports something and waits for its button.
  await dialogShown(page, 'alertdialog');
  await page.screenshot({ path: 'test-results/screens/fight-finished.png' });
  await stop.click();
  await expect(stop).toBeHidden();
  await dialogsGone(page);
  await page.screenshot({ path: 'test-results/screens/fight-finished-silenced.png' });
});

test('0 and 75 show 01:15; 0 and 0, or nothing, keep what was there', async ({ page }) => {
  await openFightMarker(page);
  await enterDuration(page, '0', '75');
  await expect(time(page)).toHaveText('01:15');
  await enterDuration(page, '0', '0');
  await expect(time(page)).toHaveText('01:15');
  await enterDuration(page, null, null);
  await expect(time(page)).toHaveText('01:15');
  await enterDuration(page, '90', '0');
  await expect(time(page)).toHaveText('90:00');
});

test('pause and start continue; reset while running returns to the full duration, stopped', async ({ page }) => {
  await openFightMarker(page);
  await enterDuration(page, '0', '20');
  await startPause(page).click();
  await page.clock.runFor(5_000);
  await startPause(page).click();
  await expect(time(page)).toHaveText('00:15');
  await page.clock.runFor(10_000);
  await expect(time(page)).toHaveText('00:15');
  await startPause(page).click();
  await page.clock.runFor(3_000);
  await expect(time(page)).toHaveText('00:12');
  await page.getByRole('button', { name: 'Reset timer' }).click();
  await expect(time(page)).toHaveText('00:20');
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expectButtonColor(page, GREEN);
  await page.clock.runFor(5_000);
  await expect(time(page)).toHaveText('00:20');
});

test('after the alarm start/pause only toggles; reset and start run again', async ({ page }) => {
  await openFightMarker(page);
  await enterDuration(page, '0', '3');
  await startPause(page).click();
  await page.clock.runFor(3_100);
  await page.getByRole('button', { name: 'Stop sound' }).click();
  for (const color of [GREEN, RED, GREEN]) {
    await startPause(page).click();
    await expectButtonColor(page, color);
    await page.clock.runFor(4_000);
    await expect(time(page)).toHaveText('00:00');
    await expect(page.getByRole('button', { name: 'Stop sound' })).toBeHidden();
  }
  await page.getByRole('button', { name: 'Reset timer' }).click();
  await expect(time(page)).toHaveText('00:03');
  await startPause(page).click();
  await page.clock.runFor(1_100);
  await expect(time(page)).toHaveText('00:01');
});

test('a tap outside leaves a dialog open; Escape closes the top one', async ({ page }) => {
  await openFightMarker(page);
  await enterDuration(page, '2', '0');
  await page.getByTestId('fight-ring').click();
  const minutesField = page.getByTestId('fight-field-minutes');
  await expect(minutesField).toBeVisible();
  await dialogShown(page);
  await page.screenshot({ path: 'test-results/screens/fight-minutes-dialog.png' });
  await page.mouse.click(20, 380);
  await expect(minutesField).toBeVisible();
  await minutesField.fill('9');
  // Escape on the minutes dialog: the seconds are added to the 2 minutes of before.
  await page.keyboard.press('Escape');
  const secondsField = page.getByTestId('fight-field-seconds');
  await expect(secondsField).toBeVisible();
  await dialogShown(page);
  await page.mouse.click(900, 20);
  await expect(secondsField).toBeVisible();
  await secondsField.fill('5');
  await page.keyboard.press('Enter');
  await expect(time(page)).toHaveText('02:05');
});

test('scores both athletes apart, in Portuguese', async ({ page }) => {
  await openFightMarker(page, 'pt_BR');
  const left = page.getByTestId('fight-left');
  const right = page.getByTestId('fight-right');
  await left.getByRole('button', { name: 'Atleta da esquerda: adicionar 3 pontos', exact: true }).click();
  await left.getByRole('button', { name: 'Atleta da esquerda: remover 4 pontos', exact: true }).click();
  await right.getByRole('button', { name: 'Atleta da direita: adicionar uma vantagem', exact: true }).click();
  await right.getByRole('button', { name: 'Atleta da direita: adicionar uma punição', exact: true }).click();
  await expect(left.getByTestId('fight-left-points')).toHaveText('3');
  await expect(right.getByTestId('fight-right-advantages')).toHaveText('1');
  await expect(right.getByTestId('fight-right-penalties')).toHaveText('1');
  await expect(left.getByText('V', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/fight-pt.png' });
});

test('a duration field with the focus shows one focus indicator, its own white outline', async ({ page }) => {
  await openFightMarker(page);
  await page.getByTestId('fight-ring').click();
  await dialogShown(page);
  for (const field of ['minutes', 'seconds']) {
    const input = page.getByTestId(`fight-field-${field}`);
    const box = page.getByTestId(`fight-outline-${field}`);
    // Reached from the keyboard: the browser would draw its focus ring now.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(input).toBeFocused();
    // An "auto" ring is drawn whatever its width: only none leaves it out.
    await expect(input, `${field}: the browser's focus ring`).toHaveCSS('outline-style', 'none');
    await expect(box).toHaveCSS('border-top-width', '2px');
    await expect(box).toHaveCSS('border-right-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: `test-results/screens/fight-field-${field}-focused.png` });
    // Without the focus the outline is the plain one again.
    await page.keyboard.press('Tab');
    await expect(input).not.toBeFocused();
    await expect(box).toHaveCSS('border-top-width', '1px');
    await input.fill('1');
    await page.getByRole('button', { name: 'Continue' }).click();
  }
});

test.describe('the countdown keeps true time', () => {
  const pageTime = (page: Page) => page.evaluate(() => Date.now());
  const startTenMinutes = async (page: Page) => {
    await openFightMarker(page);
    await enterDuration(page, '10', '0');
    await startPause(page).click();
    await frames(page, 32);
    await expect(time(page)).toHaveText('09:59');
  };
  /** The page as a phone's browser leaves it when the screen locks, or shows it again. */
  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((hide) => {
      if (hide) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      else delete (document as { visibilityState?: string }).visibilityState;
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  test('a device clock moved forward or back during a countdown changes nothing', async ({ page }) => {
    await startTenMinutes(page);
    for (const [move, shows] of [
      [5 * 60_000, '09:58'],
      [-30 * 60_000, '09:57'],
      [60 * 60_000, '09:56'],
    ] as const) {
      // The wall clock alone moves; performance.now() goes on as before.
      await page.clock.setSystemTime((await pageTime(page)) + move);
      await page.clock.runFor(984);
      await frames(page, 16);
      await expect(time(page)).toHaveText(shows);
    }
  });

  test('a device asleep with the page hidden still counts the time it slept', async ({ page }) => {
    await startTenMinutes(page);
    // Locked for two minutes: the monotonic clock stands still while the device sleeps.
    await setHidden(page, true);
    await page.clock.setSystemTime((await pageTime(page)) + 2 * 60_000);
    await setHidden(page, false);
    await frames(page, 32);
    await expect(time(page)).toHaveText('07:59');
  });
});

test('the screen wake lock is asked for again each time the page is shown, and let go when the page closes', async ({
  page,
}) => {
  // Headless Chromium has no screen to keep on: a wake lock that a browser releases when the page is hidden.
  await page.addInitScript(() => {
    const log: string[] = [];
    const held = new Set<{ released: boolean }>();
    Object.assign(window, { wakeLockLog: log });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          const sentinel = {
            released: false,
            release: async () => {
              if (!sentinel.released) log.push('release');
              sentinel.released = true;
              held.delete(sentinel);
            },
          };
          held.add(sentinel);
          log.push('request');
          return sentinel;
        },
      },
    });
    document.addEventListener(
      'visibilitychange',
      () => {
        if (document.visibilityState === 'hidden') for (const s of held) s.released = true;
      },
      { capture: true },
    );
  });
  const wakeLog = () => page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog.join(' '));
  const setHidden = (hidden: boolean) =>
    page.evaluate((hide) => {
      if (hide) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      else delete (document as { visibilityState?: string }).visibilityState;
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  await openFightMarker(page);
  await expect.poll(wakeLog).toBe('request');
  for (let glance = 2; glance <= 3; glance++) {
    await setHidden(true);
    await setHidden(false);
    await expect.poll(wakeLog).toBe(Array(glance).fill('request').join(' '));
  }
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await frames(page);
  await expect.poll(wakeLog).toBe('request request request release');
  // Shown again on the home: nothing asked for.
  await setHidden(true);
  await setHidden(false);
  await expect.poll(wakeLog).toBe('request request request release');
});
