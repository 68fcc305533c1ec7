import { expect, type Page, test } from '@playwright/test';

// This project's Chromium lets sound start only from a tap (WebKit's rule). A tap keeps that power
// for 5 seconds, and every Playwright call into the page counts as a tap: so the countdown is longer
// than 5 s, and the test stays out of the page until the alarm is due.
const COUNTDOWN_S = 8;

interface PlayCall {
  src: string;
  /** Whether the page held a tap's power to start sound when play() was called. */
  activated: boolean;
  outcome: string;
}

declare global {
  interface Window {
    plays: PlayCall[];
  }
}

test.use({ viewport: { width: 915, height: 412 } });

/** Notes every play() of any audio element: its source, the tap state, and how it ended. */
function watchPlays(page: Page) {
  return page.addInitScript(() => {
    window.plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const call = {
        src: this.currentSrc || this.src,
        activated: navigator.userActivation.isActive,
        outcome: 'pending',
      };
      window.plays.push(call);
      const started = play.call(this);
      started.then(
        () => (call.outcome = 'playing'),
        (error: Error) => (call.outcome = error.name),
      );
      return started;
    };
  });
}

test('a countdown started by a tap ends with the alarm playing, and its button stops it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await watchPlays(page);
  await page.addInitScript(() => window.localStorage.setItem('locale', 'en_US'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Fight marker', exact: true }).tap();
  await page.getByTestId('fight-ring').tap();
  await page.getByTestId('fight-field-minutes').fill('0');
  await page.getByTestId('fight-continue').tap();
  await page.getByTestId('fight-field-seconds').fill(String(COUNTDOWN_S));
  await page.getByTestId('fight-continue').tap();
  await expect(page.getByTestId('fight-time')).toHaveText(`00:0${COUNTDOWN_S}`);

  await page.getByTestId('fight-start-pause').tap();
  // Hands off the page until well after 00:00.
  await page.waitForTimeout((COUNTDOWN_S + 6) * 1000);

  const alarms = (await page.evaluate(() => window.plays)).filter((call) => call.src.includes('alarm_sound'));
  expect(alarms).toEqual([expect.objectContaining({ activated: false, outcome: 'playing' })]);
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
  await expect(page.getByTestId('fight-alarm-silent')).toHaveCount(0);
  const alarm = page.locator('audio[data-sound="assets/music/alarm_sound.mp3"]');
  expect(await alarm.evaluate((audio: HTMLAudioElement) => audio.played.length)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Stop sound', exact: true }).tap();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await alarm.evaluate((audio: HTMLAudioElement) => [audio.paused, audio.currentTime])).toEqual([true, 0]);
  expect(errors).toEqual([]);
});
