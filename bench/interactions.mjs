// Benchmarks that drive the app: countdown accuracy, main-thread work per frame, language switch.
import { median, PHONE_LANDSCAPE, throttledPage } from './lib.mjs';

const TIME_TEXT = /^\d{2,}:\d{2}$/;

/** Records every change of the shown countdown text, and frames, from inside the page. */
function installRecorders() {
  window.__frames = 0;
  const tick = () => {
    window.__frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__textChanges = [];
  window.__clicks = [];
  document.addEventListener(
    'click',
    (event) => {
      const label = event.target.closest?.('[aria-label]')?.getAttribute('aria-label') ?? event.target.textContent;
      window.__clicks.push({ label, t: performance.now(), frame: window.__frames });
    },
    true,
  );
  const observer = new MutationObserver((mutations) => {
    const t = performance.now();
    for (const m of mutations) {
      const node = m.type === 'characterData' ? m.target.parentElement : m.target;
      const text = node?.textContent ?? '';
      window.__textChanges.push({ t, frame: window.__frames, text: text.slice(0, 40) });
    }
  });
  const start = () => observer.observe(document.body, { childList: true, characterData: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

async function openFightMarker(page, url, minutes, seconds) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Fight marker', exact: true }).click();
  // By test id: the controls' spoken names are product texts, which change.
  await page.getByTestId('fight-ring').click();
  await page.getByTestId('fight-field-minutes').fill(String(minutes));
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByTestId('fight-field-seconds').fill(String(seconds));
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.waitForTimeout(500);
}

/**
 * A 60-second countdown in real time, the page frozen (as a background tab) for
 * 10 s in the middle. Each shown second should change on its true boundary.
 */
export async function countdownAccuracy(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, PHONE_LANDSCAPE);
  await page.addInitScript(installRecorders);
  await openFightMarker(page, url, 1, 0);
  await page.evaluate(() => {
    window.__textChanges = [];
    window.__clicks = [];
  });
  await page.getByRole('button', { name: 'Start' }).click();
  await page.waitForTimeout(25_000);
  const hiddenAt = await page.evaluate(() => performance.now());
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await new Promise((r) => setTimeout(r, 10_000));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  // Two frames after the page runs again: what does the ring say, against the true remaining time?
  const afterShown = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({ t: performance.now(), text: document.querySelector('[data-testid="fight-time"]')?.textContent }),
          ),
        ),
      ),
  );
  const shownAt = afterShown.t;
  await page.getByRole('button', { name: 'Stop sound' }).waitFor({ timeout: 40_000 });
  const { changes, clicks } = await page.evaluate(() => ({ changes: window.__textChanges, clicks: window.__clicks }));
  await context.close();

  const t0 = clicks.find((c) => c.label === 'Start')?.t;
  const timeChanges = [];
  for (const c of changes) {
    if (!TIME_TEXT.test(c.text)) continue;
    if (timeChanges.length && timeChanges.at(-1).text === c.text) continue;
    timeChanges.push(c);
  }
  const secondsOf = (text) => {
    const [m, s] = text.split(':').map(Number);
    return m * 60 + s;
  };
  let maxVisibleError = 0;
  let skipped = 0;
  for (let i = 0; i < timeChanges.length; i++) {
    const change = timeChanges[i];
    const shown = secondsOf(change.text);
    // "mm:ss" truncates: s seconds are shown from the moment the remaining time drops below s + 1.
    const boundary = t0 + (60 - (shown + 1)) * 1000;
    const acrossHidden = change.t > hiddenAt && change.t < shownAt + 1000;
    if (acrossHidden) continue;
    maxVisibleError = Math.max(maxVisibleError, Math.abs(change.t - boundary));
    if (i > 0 && secondsOf(timeChanges[i - 1].text) - shown !== 1) skipped += 1;
  }
  return {
    changes: timeChanges.length,
    maxErrorWhileVisibleMs: Math.round(maxVisibleError * 10) / 10,
    secondsSkippedWhileVisible: skipped,
    textWhenVisibleAgain: {
      shown: afterShown.text,
      trueSeconds: Math.max(0, Math.floor(60 - (afterShown.t - t0) / 1000)),
    },
    goal: 'error <= 17 ms while visible, right time at once when visible again, no second skipped',
  };
}

/** Main-thread task time per displayed frame while a countdown runs. */
export async function framesPerWork(browser, url, runs) {
  const values = [];
  const idle = [];
  for (let i = 0; i < Math.max(3, Math.min(runs, 5)); i++) {
    const { context, page, cdp } = await throttledPage(browser, PHONE_LANDSCAPE);
    await page.addInitScript(installRecorders);
    await openFightMarker(page, url, 5, 0);
    await cdp.send('Performance.enable');
    const task = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    // TaskDuration is the renderer's main-thread busy time, in seconds.
    const perFrame = async (ms) => {
      const before = { task: await task(), frames: await page.evaluate(() => window.__frames) };
      await page.waitForTimeout(ms);
      const after = { task: await task(), frames: await page.evaluate(() => window.__frames) };
      return ((after.task - before.task) * 1000) / (after.frames - before.frames);
    };
    // The same page standing still, with only the frame counter asking for frames: the floor of any figure here.
    idle.push(await perFrame(3000));
    await page.getByRole('button', { name: 'Start' }).click();
    await page.waitForTimeout(1000);
    values.push(await perFrame(5000));
    await context.close();
  }
  const round = (v) => Math.round(v * 100) / 100;
  return {
    medianMsPerFrame: round(median(values)),
    samples: values.map(round),
    idlePageMsPerFrame: round(median(idle)),
    goal: '<= 2 ms',
  };
}

/** Frames from the click on a language to the last text that changes because of it. */
export async function languageSwitch(browser, url, runs) {
  const frames = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.addInitScript(installRecorders);
    await page.goto(url);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Languages' }).first().click();
    await page.waitForTimeout(600);
    await page.evaluate(() => {
      window.__textChanges = [];
      window.__clicks = [];
    });
    await page.getByRole('button', { name: 'Brazilian Portuguese' }).click();
    await page.getByText('Configurações').first().waitFor();
    await page.waitForTimeout(1000);
    const { changes, clicks } = await page.evaluate(() => ({ changes: window.__textChanges, clicks: window.__clicks }));
    const clickFrame = clicks[0].frame;
    const textFrames = changes.filter((c) => c.t >= clicks[0].t && c.text.trim().length > 0).map((c) => c.frame);
    frames.push(Math.max(...textFrames) - clickFrame);
    await context.close();
  }
  return { medianFrames: median(frames), maxFrames: Math.max(...frames), goal: 'the same frame or the next (<= 1)' };
}
