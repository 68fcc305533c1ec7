// The first tap of a first visit, on the phone network and the 4x slower CPU: a tap on the
// home menu made the moment the menu is painted (does it open its page without a second tap,
// and when is the page in place), and the first navigation with the pages' code held back
// (does any frame show neither the menu nor the page). Each is seen twice: from inside the
// page (its elements, frame by frame) and in the frames the browser put on the screen.
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

import { median, PHONE, throttledPage } from './lib.mjs';
import { installPaintRecorder } from './startup.mjs';

const HOLD_MS = 2500;
const SETTLE_MS = 1500;
// Frames are sampled at half the viewport; the app bar (56 px) is left out of the comparisons.
const SCALE = 0.5;
const BAR = 56;

/**
 * Runs in the page before its scripts: where the entry to tap is (its text `tapNeedle`), the first
 * touch or pointer press, and, from then on, every frame's view of the page's element (the element
 * whose own text is `pageNeedle`) and of the menu.
 */
function installTapRecorder({ pageNeedle, tapNeedle, tapLabel }) {
  const record = (window.__tap = { downMs: null, frames: [] });
  // A control without a text of its own (the settings button) is found by its accessible name.
  const labelled = () => {
    const button = [...document.querySelectorAll(`[aria-label="${tapLabel}"]`)].find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    return button ? { rect: button.getBoundingClientRect() } : null;
  };
  window.__tapTarget = () => {
    const r = (tapLabel ? labelled() : window.__menuButton?.(tapNeedle))?.rect;
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  };
  const down = (event) => {
    if (record.downMs === null) record.downMs = event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) document.addEventListener(type, down, true);
  const pageRect = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== pageNeedle) continue;
      const rect = node.parentElement.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) return rect;
    }
    return null;
  };
  const menuShown = () => {
    const found = window.__menuButton?.();
    if (!found) return false;
    const { rect } = found;
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return !!hit && (found.button.contains(hit) || hit.contains(found.button));
  };
  const frame = (t) => {
    if (record.downMs !== null && document.body) {
      const rect = pageRect();
      record.frames.push({
        t,
        pageX: rect ? Math.round(rect.x) : null,
        pageOnScreen: !!rect && rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight,
        menu: menuShown(),
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The browser's own frames, as JPEG, with the wall-clock time each was put on the screen. */
async function startFrames(cdp) {
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ epochMs: metadata.timestamp * 1000, data });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 80,
    maxWidth: Math.round(PHONE.width * SCALE),
    maxHeight: Math.round(PHONE.height * SCALE),
  });
  return {
    frames,
    stop: () => cdp.send('Page.stopScreencast').catch(() => {}),
  };
}

/** A decoded frame's pixels below the app bar, as [r, g, b] triples. */
function body(frame) {
  const img = jpeg.decode(Buffer.from(frame.data, 'base64'), { useTArray: true });
  const top = Math.ceil(BAR * (img.height / PHONE.height));
  return { data: img.data.subarray(top * img.width * 4), width: img.width, height: img.height - top };
}

/** Share of the pixels in the colour the most of them have: a page with nothing drawn on it is ~1. */
function uniformShare(pixels) {
  const counts = new Map();
  let n = 0;
  for (let i = 0; i < pixels.data.length; i += 4 * 3) {
    const key = ((pixels.data[i] >> 3) << 10) | ((pixels.data[i + 1] >> 3) << 5) | (pixels.data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    n += 1;
  }
  return Math.max(...counts.values()) / n;
}

/** Mean difference per channel of two frames of the same size (0 to 255). */
function difference(a, b) {
  if (a.data.length !== b.data.length) return 255;
  let sum = 0;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4 * 2) {
    sum +=
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    n += 3;
  }
  return sum / n;
}

const BLANK_SHARE = 0.97;
const SAME = 6;

/**
 * Each frame from the tap on: the menu (like the last frame before the tap), the page (like the
 * last frame, once settled), blank (one colour below the app bar: neither), or between.
 */
function classify(frames, tapMs, opened) {
  const before = frames.filter((f) => f.t < tapMs).at(-1);
  const after = frames.filter((f) => f.t >= tapMs);
  if (!before || !after.length) return null;
  const menu = body(before);
  // A page that never opened has no frame of its own: the last frame is the menu again.
  const page = opened ? body(after.at(-1)) : null;
  const kinds = after.map((f) => {
    const pixels = body(f);
    const toPage = page ? difference(pixels, page) : 255;
    const toMenu = difference(pixels, menu);
    if (Math.min(toPage, toMenu) < SAME) return { t: f.t, kind: toPage <= toMenu ? 'page' : 'menu' };
    if (uniformShare(pixels) >= BLANK_SHARE) return { t: f.t, kind: 'blank' };
    return { t: f.t, kind: 'between' };
  });
  // How long blank frames stayed on the screen: each until the next frame came.
  let blankMs = 0;
  kinds.forEach((k, i) => {
    if (k.kind === 'blank') blankMs += (kinds[i + 1]?.t ?? k.t) - k.t;
  });
  return {
    frames: kinds.length,
    blankFrames: kinds.filter((k) => k.kind === 'blank').length,
    blankMs: Math.round(blankMs),
    pageShownMs: kinds.find((k) => k.kind === 'page')?.t ?? null,
    // How far apart the two references are: the classification means little if they are close.
    menuToPage: page ? Math.round(difference(menu, page) * 10) / 10 : null,
    menuUniform: uniformShare(menu) >= BLANK_SHARE,
    // One letter a frame: m menu, p page, _ blank, ~ between (a transition, a pressed card).
    sequence: kinds.map((k) => ({ menu: 'm', page: 'p', blank: '_', between: '~' })[k.kind]).join(''),
  };
}

/** The page's view of the same: when its element was first on screen and first in place. */
function fromInside(tap) {
  const frames = tap.frames;
  const last = frames.at(-1);
  const inPlaceX = last?.pageX;
  const firstOn = frames.find((f) => f.pageOnScreen);
  const inPlace = frames.find((f, i) => f.pageX === inPlaceX && frames.slice(i).every((g) => g.pageX === inPlaceX));
  return {
    pageOnScreenMs: firstOn?.t ?? null,
    pageInPlaceMs: inPlaceX === null || inPlaceX === undefined ? null : (inPlace?.t ?? null),
    // Frames where neither the menu (not covered at its centre) nor any of the page's element is on
    // screen, and how long they lasted (each until the next frame).
    neitherFrames: frames.filter((f) => !f.menu && !f.pageOnScreen).length,
    neitherMs: frames.reduce(
      (sum, f, i) => sum + (!f.menu && !f.pageOnScreen && frames[i + 1] ? frames[i + 1].t - f.t : 0),
      0,
    ),
    frames: frames.length,
  };
}

/**
 * One first visit: the tap made when the menu is painted (`at: 'painted'`) or once React owns it
 * (`at: 'usable'`); with `holdMs`, every script that index.html does not load at start (the
 * pages' code) is answered that much later.
 */
async function tapOnce(browser, app, { at, holdMs = 0 }) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US', hasTouch: true });
  const held = [];
  if (holdMs) {
    await context.route('**/*.js', async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop();
      if (app.startScripts.has(name) || /^sw(-[0-9a-f]+)?\.js$/.test(name)) return route.continue();
      held.push(name);
      await new Promise((r) => setTimeout(r, holdMs));
      await route.continue().catch(() => {});
    });
  }
  const { page, cdp } = await throttledPage(browser, undefined, { network: true, context });
  let tapped = null;
  const tap = async (rect) => {
    if (tapped) return;
    tapped = { sentAt: Date.now() };
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2).catch(() => {});
  };
  // The tapped entry's button, once the menu is painted (its own text may differ from the needle's).
  await page.exposeBinding('__onMenuPainted', (_, rect) => {
    if (at === 'painted' && rect) void tap(rect);
  });
  await page.addInitScript(installPaintRecorder, app.needle);
  await page.addInitScript(installTapRecorder, {
    pageNeedle: app.pageNeedle,
    tapNeedle: app.tapNeedle,
    tapLabel: app.tapLabel,
  });
  const screen = await startFrames(cdp);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__paint?.menu > 0, null, { timeout: 120_000 });
  if (at === 'usable') {
    await page.waitForFunction(() => window.__paint?.usable > 0, null, { timeout: 60_000 }).catch(() => {});
    const rect = await page.evaluate(() => window.__tapTarget());
    if (rect) await tap(rect);
  }
  // Opened without a second tap: the page's element comes to rest on screen.
  const opened = await page
    .waitForFunction(
      () => {
        const f = window.__tap.frames;
        return f.length > 3 && f.slice(-3).every((g) => g.pageOnScreen && g.pageX === f.at(-1).pageX);
      },
      null,
      { timeout: holdMs + 15_000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(SETTLE_MS);
  await screen.stop();
  const paint = await page.evaluate(() => window.__paint);
  const tapRecord = await page.evaluate(() => window.__tap);
  // Frame times on the page's clock.
  const origin = await page.evaluate(() => performance.timeOrigin);
  for (const f of screen.frames) f.t = f.epochMs - origin;
  await context.close();
  const tapMs = tapRecord.downMs;
  const inside = fromInside(tapRecord);
  const frames = tapMs === null ? null : classify(screen.frames, tapMs, opened);
  const since = (t) => (t === null || t === undefined || tapMs === null ? null : Math.round(t - tapMs));
  return {
    menuMs: paint.menu,
    usableMs: paint.usable > 0 ? paint.usable : null,
    tapMs,
    tapAfterPaintMs: tapMs === null ? null : Math.round(tapMs - paint.menu),
    opened,
    pageOnScreenAfterTapMs: since(inside.pageOnScreenMs),
    pageInPlaceAfterTapMs: since(inside.pageInPlaceMs),
    neitherFramesInside: inside.neitherFrames,
    neitherMsInside: Math.round(inside.neitherMs),
    framesInside: inside.frames,
    pageShownAfterTapByFramesMs: since(frames?.pageShownMs),
    blankFrames: frames?.blankFrames ?? null,
    blankMs: frames?.blankMs ?? null,
    framesSampled: frames?.frames ?? 0,
    frameSequence: frames?.sequence ?? '',
    menuToPage: frames?.menuToPage ?? null,
    held: [...new Set(held)],
  };
}

const med = (runs, key) => {
  const values = runs.map((r) => r[key]).filter((v) => v !== null && v !== undefined);
  return values.length ? Math.round(median(values)) : null;
};

function summarise(runs) {
  return {
    runs: runs.length,
    openedWithOneTap: runs.filter((r) => r.opened).length,
    tapAfterPaintMs: med(runs, 'tapAfterPaintMs'),
    menuMs: med(runs, 'menuMs'),
    usableMs: med(runs, 'usableMs'),
    pageInPlaceAfterTapMs: med(runs, 'pageInPlaceAfterTapMs'),
    pageOnScreenAfterTapMs: med(runs, 'pageOnScreenAfterTapMs'),
    pageShownAfterTapByFramesMs: med(runs, 'pageShownAfterTapByFramesMs'),
    // Over all runs: any frame with neither the menu nor the page.
    blankFrames: runs.reduce((n, r) => n + (r.blankFrames ?? 0), 0),
    blankMsMostInARun: Math.max(0, ...runs.map((r) => r.blankMs ?? 0)),
    neitherFramesInside: runs.reduce((n, r) => n + r.neitherFramesInside, 0),
    neitherMsMostInARunInside: Math.max(0, ...runs.map((r) => r.neitherMsInside)),
    framesInside: runs.reduce((n, r) => n + r.framesInside, 0),
    framesSampled: runs.reduce((n, r) => n + r.framesSampled, 0),
    eachRun: runs,
  };
}

/**
 * The tap made the moment the menu is painted, `runs` first visits for each of `targets` (what to tap and
 * the page it opens), taken in turn so that the machine's load falls on each alike.
 */
export async function firstTap(browser, app, runs, targets) {
  const all = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let i = 0; i < runs; i++) {
    for (const target of targets)
      all[target.name].push(await tapOnce(browser, { ...app, ...target }, { at: 'painted' }));
  }
  return Object.fromEntries(Object.entries(all).map(([name, taps]) => [name, summarise(taps)]));
}

/** The first navigation with the pages' code held back HOLD_MS: a tap once React owns the menu. */
export async function heldBackNavigation(browser, app, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await tapOnce(browser, app, { at: 'usable', holdMs: HOLD_MS }));
  return { holdMs: HOLD_MS, ...summarise(all) };
}
