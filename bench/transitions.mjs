// Push and pop of every page of the stack at 4x CPU on the phone viewport, the app fully loaded (every
// section's code in): the largest gap between two frames from the tap (or the back) until the transition is
// done, and the frames over the goal's 34 ms. Seen twice in the same run: from inside the page (when the
// callbacks of a requestAnimationFrame loop run) and in a Chromium trace of the same transition (each frame
// the renderer's main thread began, `BeginMainThreadFrame`; the compositor's own draws are no measure
// here, as it draws only what changed, and nothing changes in a pause the page makes on purpose). The long
// animation frames the page itself reports (`long-animation-frame`, past 50 ms) name the scripts that ran.
import { median, PHONE, throttledPage } from './lib.mjs';

export const FRAME_GOAL_MS = 34;
// The transition is done once nothing on screen has changed for this long (the longest curve is 500 ms).
const QUIET_MS = 500;
const MAX_WAIT_MS = 4000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

/** Runs in the page before its scripts: frames, changes on screen, the start of each transition. */
function installFrameRecorder() {
  const record = (window.__pp = { frames: [], changes: [], startMs: null, loaf: [] });
  // When each frame's callbacks actually run: the timestamp a frame's callbacks are handed is the frame's
  // own vsync time, which stays on the beat while the main thread is held past it.
  const tick = () => {
    record.frames.push(performance.now());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const start = (event) => {
    if (record.startMs === null) record.startMs = event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown', 'keydown', 'popstate']) window.addEventListener(type, start, true);
  const observer = new MutationObserver(() => record.changes.push(performance.now()));
  const observe = () =>
    observer.observe(document.body, { attributes: true, childList: true, characterData: true, subtree: true });
  if (document.body) observe();
  else document.addEventListener('DOMContentLoaded', observe);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        record.loaf.push({
          startTime: e.startTime,
          duration: e.duration,
          blockingDuration: e.blockingDuration,
          renderStart: e.renderStart,
          styleAndLayoutStart: e.styleAndLayoutStart,
          scripts: e.scripts.map((s) => ({
            invoker: s.invoker,
            source: `${s.sourceURL.split('/').pop()}:${s.sourceFunctionName}@${s.sourceCharPosition}`,
            duration: Math.round(s.duration),
            forcedStyleAndLayoutDuration: Math.round(s.forcedStyleAndLayoutDuration),
          })),
        });
      }
    }).observe({ type: 'long-animation-frame' });
  } catch {
    // Not every browser reports long animation frames; the trace still does.
  }
  window.__ppReset = () => {
    record.frames = [];
    record.changes = [];
    record.loaf = [];
    record.startMs = null;
    // The trace's clock and the page's, tied by one mark seen by both.
    const now = performance.now();
    console.timeStamp('pushPop-mark');
    return now;
  };
}

/** The largest gap between consecutive times inside [start, end], and how many exceed the goal. */
export function frameGaps(times, start, end) {
  const gaps = [];
  for (let i = 1; i < times.length; i++) {
    // A gap counts when it overlaps the window: the frame before the tap to the first after it counts.
    if (times[i] <= start || times[i - 1] >= end) continue;
    gaps.push(times[i] - times[i - 1]);
  }
  return {
    frames: gaps.length,
    largestMs: gaps.length ? Math.round(Math.max(...gaps) * 10) / 10 : null,
    overGoal: gaps.filter((g) => g > FRAME_GOAL_MS).length,
  };
}

/** Finds a visible button by its accessible name and taps its centre with a real touch. */
async function tapButton(page, name) {
  const button =
    typeof name === 'string'
      ? page.getByRole('button', { name, exact: true }).last()
      : page.getByTestId(name.testId).last();
  await button.waitFor({ state: 'visible' });
  const box = await button.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until nothing on screen changed for QUIET_MS; returns the time of the last change. */
async function settled(page, startedAt) {
  const deadline = Date.now() + MAX_WAIT_MS;
  for (;;) {
    await page.waitForTimeout(150);
    const { last, now } = await page.evaluate(() => ({
      last: window.__pp.changes.at(-1) ?? null,
      now: performance.now(),
    }));
    const lastChange = last ?? startedAt;
    if (now - Math.max(lastChange, startedAt) >= QUIET_MS || Date.now() > deadline) return lastChange;
  }
}

/** One transition: `act` starts it; the page's frames and the trace's frames from its start until done. */
async function transition(page, cdp, act) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  const finished = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  const markMs = await page.evaluate(() => window.__ppReset());
  await act();
  await page.waitForFunction(() => window.__pp.startMs !== null, null, { timeout: 5000 });
  const startMs = await page.evaluate(() => window.__pp.startMs);
  const lastChangeMs = await settled(page, startMs);
  const { frames, loaf } = await page.evaluate(() => ({ frames: window.__pp.frames, loaf: window.__pp.loaf }));
  await cdp.send('Tracing.end');
  await finished;
  cdp.off('Tracing.dataCollected', collect);

  // The transition is done at the frame after the last change on screen.
  const endMs = frames.find((t) => t > lastChangeMs) ?? lastChangeMs;
  const inPage = frameGaps(frames, startMs, endMs);

  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'pushPop-mark');
  let traced = null;
  if (mark) {
    const toPage = (ts) => (ts - mark.ts) / 1000 + markMs;
    const renderer = mark.pid;
    // Each frame the renderer's main thread began, as Chromium records it (not the page's script).
    const begun = events
      .filter((e) => e.name === 'BeginMainThreadFrame' && e.pid === renderer)
      .map((e) => toPage(e.ts))
      .sort((a, b) => a - b);
    traced = frameGaps(begun, startMs, endMs);
  }
  const long = loaf.filter((e) => e.startTime + e.duration > startMs && e.startTime < endMs);
  return {
    durationMs: Math.round(endMs - startMs),
    inPage,
    traced,
    longFrames: long.map((e) => ({
      atMs: Math.round(e.startTime - startMs),
      durationMs: Math.round(e.duration),
      renderMs: e.renderStart ? Math.round(e.startTime + e.duration - e.renderStart) : 0,
      scripts: e.scripts.filter((s) => s.duration >= 5),
    })),
  };
}

const back = (page) => tapButton(page, 'Back');
const answer = { testId: 'answer-A' };

/**
 * Every page the stack pushes, each reached as a user reaches it: the taps that lead to the page it is
 * pushed from, the tap that pushes it, and how the app leaves it (its app bar's back arrow; the detail
 * picture, which has none, by the system back: Escape on the web). The fight marker's display window
 * opens in a window of its own, never pushed: it is not here.
 */
export const PUSH_POP_PAGES = [
  { name: 'settings', tap: 'Settings' },
  { name: 'credits', before: ['Settings'], tap: 'Credits' },
  { name: 'history', tap: 'History' },
  { name: 'origin', before: ['History'], tap: 'Origin of Jiu-jitsu' },
  { name: 'brazil', before: ['History'], tap: 'The Brazilian Jiu-jitsu' },
  { name: 'rules', tap: 'Rules' },
  { name: 'basic rules', before: ['Rules'], tap: 'Basic rules' },
  { name: 'cbjj rules', before: ['Rules'], tap: 'CBJJ rules' },
  { name: 'quiz', tap: 'Quiz' },
  { name: 'quiz questions', before: ['Quiz'], tap: 'White Belt Level' },
  // The sixth answer of the blue belt's six questions replaces the questions with the result; its back
  // leads to the levels, where the result is pushed from again by a level's six answers.
  {
    name: 'quiz result',
    before: ['Quiz', 'Blue Belt Level', answer, answer, answer, answer, answer],
    tap: answer,
    again: ['Blue Belt Level', answer, answer, answer, answer, answer],
  },
  { name: 'fight marker', tap: 'Fight marker' },
  { name: 'wallpapers', tap: 'Wallpapers' },
  {
    name: 'wallpaper detail',
    before: ['Wallpapers'],
    tap: 'Wallpaper 1',
    leave: (page) => page.keyboard.press('Escape'),
  },
];

/** Waits until the app is loaded with every section's code and nothing is fetched or drawn any more. */
async function fullyLoaded(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Quiz', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const list = document.getElementById('page-chunks');
      if (!list) return true;
      const names = [...list.textContent.matchAll(/[\w.-]+\.js/g)].map((m) => m[0]);
      const loaded = new Set(performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()));
      return names.every((name) => loaded.has(name));
    },
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1500);
}

async function walk(page, steps) {
  for (const step of steps) {
    await tapButton(page, step);
    // Each step's transition ends before the next tap, as a user's would.
    await page.waitForTimeout(900);
  }
}

/**
 * For each page, `runs` fresh loads: the first push, the app's back, a second push, the browser's back.
 * Each figure: the median and the worst over the runs of the largest gap, and the frames over the goal.
 */
export async function pushPop(browser, url, runs, names = null) {
  const perPage = {};
  const targets = names ? PUSH_POP_PAGES.filter((p) => names.includes(p.name)) : PUSH_POP_PAGES;
  for (let run = 0; run < runs; run++) {
    for (const target of targets) {
      const { context, page, cdp } = await throttledPage(browser, PHONE, { contextOptions: { hasTouch: true } });
      await page.addInitScript(installFrameRecorder);
      let step = 'load';
      try {
        await fullyLoaded(page, url);
        step = 'the way to the page';
        await walk(page, target.before ?? []);
        const leave = target.leave ?? back;
        const taken = {};
        step = 'push';
        taken.push = await transition(page, cdp, () => tapButton(page, target.tap));
        step = 'appBack';
        taken.appBack = await transition(page, cdp, () => leave(page));
        await walk(page, target.again ?? []);
        step = 'pushAgain';
        taken.pushAgain = await transition(page, cdp, () => tapButton(page, target.tap));
        step = 'browserBack';
        taken.browserBack = await transition(page, cdp, () => page.goBack());
        (perPage[target.name] ??= []).push(taken);
      } catch (error) {
        (perPage[target.name] ??= []).push({ error: `${step}: ${String(error?.message ?? error).split('\n')[0]}` });
      } finally {
        await context.close();
      }
    }
  }
  return summarise(perPage);
}

const KINDS = ['push', 'appBack', 'pushAgain', 'browserBack'];

function summarise(perPage) {
  const pages = {};
  for (const [name, takes] of Object.entries(perPage)) {
    const good = takes.filter((t) => !t.error);
    const of = (pick) => {
      const values = good.map(pick).filter((v) => v !== null && v !== undefined);
      return values.length ? { median: median(values), worst: Math.max(...values) } : null;
    };
    const kinds = {};
    for (const kind of KINDS) {
      kinds[kind] = {
        largestMs: of((t) => t[kind].inPage.largestMs),
        overGoal: of((t) => t[kind].inPage.overGoal),
        tracedLargestMs: of((t) => t[kind].traced?.largestMs),
        tracedOverGoal: of((t) => t[kind].traced?.overGoal),
        durationMs: of((t) => t[kind].durationMs),
        frames: of((t) => t[kind].inPage.frames),
      };
    }
    const worstOf = (pick) => of((t) => Math.max(...KINDS.map((k) => pick(t[k]) ?? 0)));
    pages[name] = {
      runs: good.length,
      errors: takes.filter((t) => t.error).map((t) => t.error),
      largestMs: worstOf((k) => k.inPage.largestMs),
      tracedLargestMs: worstOf((k) => k.traced?.largestMs),
      overGoal: of((t) => KINDS.reduce((sum, k) => sum + t[k].inPage.overGoal, 0)),
      tracedOverGoal: of((t) => KINDS.reduce((sum, k) => sum + (t[k].traced?.overGoal ?? 0), 0)),
      kinds,
      // The long frames of the worst run, with the scripts that ran in them: what to look at.
      longFrames: Object.fromEntries(KINDS.map((k) => [k, good.flatMap((t) => t[k].longFrames).slice(0, 6)])),
    };
  }
  return { goalMs: FRAME_GOAL_MS, pages };
}
