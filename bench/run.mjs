// Measures the app beside the floor (a blank app of the same Expo SDK): the web
// export in headless Chromium with a phone viewport, the CPU throttled 4x and, for
// page loads, a slow phone network; Lighthouse; and the Android export. Prints
// each figure beside its goal and writes bench/results.json. Nothing is asserted.
//
//   BENCH_RUNS=10            repetitions of each browser figure (Lighthouse: BENCH_LH_RUNS=5,
//                            interleaved with the floor's; the tap figures: BENCH_TAP_RUNS=5)
//   BENCH_ONLY=start,gallery only some figures (names below)
//   BENCH_APP=../other-copy  measure another checkout of the app with this bench (before/after)
//   BENCH_LH_CATEGORIES=performance  Lighthouse categories to score (default: performance,seo)
//   BENCH_PUSHPOP_RUNS=3     fresh loads per page for the push and pop frames (each load: four transitions)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { androidFigures } from './android.mjs';
import { firstTap, heldBackNavigation } from './firstTap.mjs';
import { countdownAccuracy, framesPerWork, languageSwitch } from './interactions.mjs';
import { lighthouseMedians } from './lighthouse.mjs';
import { FRAME_GOAL_MS, pushPop } from './transitions.mjs';
import {
  APP,
  CHROMIUM_ARGS,
  chromiumPath,
  exportApp,
  gzippedJs,
  startScripts,
  log,
  prepareFloor,
  ratio,
  ROOT,
  startServer,
} from './lib.mjs';
import { galleryBytes, startTimes } from './startup.mjs';

const FIGURES = [
  'bundle',
  'start',
  'firstTap',
  'heldBack',
  'lighthouse',
  'android',
  'gallery',
  'countdown',
  'frameWork',
  'languageSwitch',
  'pushPop',
];
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 5);
// The tap figures load the app from scratch each time, and sample every frame: fewer runs.
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? Math.min(RUNS, 5));
// Each page is loaded afresh for each run (its first push is the one a user sees first): 14 loads a run.
const PUSH_POP_RUNS = Number(process.env.BENCH_PUSHPOP_RUNS ?? Math.min(RUNS, 3));
// Names from the push and pop list (bench/transitions.mjs), comma-separated: only those pages.
const PUSH_POP_PAGES = process.env.BENCH_PUSHPOP_PAGES?.split(',') ?? null;
const LH_CATEGORIES = (process.env.BENCH_LH_CATEGORIES ?? 'performance,seo').split(',');
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const only = process.env.BENCH_ONLY?.split(',');
const unknown = only?.filter((name) => !FIGURES.includes(name)) ?? [];
if (unknown.length) throw new Error(`unknown figures ${unknown.join(', ')}; known: ${FIGURES.join(', ')}`);
const wants = (name) => !only || only.includes(name);

// Texts that only the home menu has, whether the page's markup holds it or the app draws it (the
// app's HTML shell, where there is one, has the title alone); and the floor's one text.
const OURS_NEEDLE = 'Quiz';
const FLOOR_NEEDLE = 'Open up App';
// The first tap: the history entry, whose page (two entries) looks unlike the home (five).
const TAP_NEEDLE = 'History';
const TAPPED_PAGE_NEEDLE = 'Origin of Jiu-jitsu';
// The first taps measured against the goal, each by a text only its page has (the fight marker's penalty row).
const TAP_TARGETS = [
  { name: 'quiz', tapNeedle: 'Quiz', pageNeedle: 'White Belt Level' },
  { name: 'fight marker', tapNeedle: 'Fight marker', pageNeedle: 'P' },
  { name: 'settings', tapLabel: 'Settings', pageNeedle: 'Languages' },
  { name: 'history', tapNeedle: TAP_NEEDLE, pageNeedle: TAPPED_PAGE_NEEDLE },
];

const KB = (bytes) => `${Math.round(bytes / 100) / 10} KB`;
const MB = (bytes) => `${Math.round(bytes / 10_000) / 100} MB`;
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);

/** Rows of the printed table: figure, ours, floor, ratio, goal, met, and the second method's account. */
function goalRows(f) {
  const rows = [];
  const row = (figure, ours, floor, r, goal, met, check = '') =>
    rows.push({ figure, ours, floor, ratio: r, goal, met, check });
  if (f.bundle) {
    const b = f.bundle;
    const onWire = f.start?.ours.scriptBytesBeforeFirstPaint;
    row(
      'start-up JS (before the first frame), gzip',
      KB(b.ours.main),
      KB(b.floor.main),
      b.ratio,
      'ratio <= 1.3',
      b.ratio <= 1.3,
      onWire
        ? `on the wire before first paint: ${KB(onWire)} / floor ${KB(f.start.floor.scriptBytesBeforeFirstPaint)}`
        : '',
    );
    const all = ratio(b.ours.all, b.floor.all);
    row('  all JS, gzip', KB(b.ours.all), KB(b.floor.all), all, 'ratio <= 2.0', all <= 2.0);
  }
  if (f.start) {
    const { ours, floor } = f.start;
    const cold = ratio(ours.coldMenuMs, floor.coldMenuMs);
    const usable = ratio(ours.coldUsableMs, floor.coldUsableMs);
    const warm = ratio(ours.warmMenuMs, floor.warmMenuMs);
    const lcp = (o, fl) => `LCP entry ${ms(o)} / floor ${ms(fl)}`;
    row(
      'cold start, menu painted',
      ms(ours.coldMenuMs),
      ms(floor.coldMenuMs),
      cold,
      'ratio <= 0.4',
      cold <= 0.4,
      lcp(ours.coldLcpAppMs, floor.coldLcpAppMs),
    );
    const history = f.firstTap?.history;
    const tapped = history
      ? `tap runs: React owned it at ${ms(history.usableMs)}; a tap at paint opened its page ${history.openedWithOneTap}/${history.runs}`
      : '';
    row(
      'cold start, menu usable (React owns it)',
      ms(ours.coldUsableMs),
      ms(floor.coldUsableMs),
      usable,
      'ratio <= 1.3',
      usable <= 1.3,
      tapped,
    );
    row(
      'warm start (worker filled), menu painted',
      ms(ours.warmMenuMs),
      ms(floor.warmMenuMs),
      warm,
      'ratio <= 0.8',
      warm <= 0.8,
      lcp(ours.warmLcpAppMs, floor.warmLcpAppMs),
    );
    row(
      'warm start, menu usable',
      ms(ours.warmUsableMs),
      ms(floor.warmUsableMs),
      ratio(ours.warmUsableMs, floor.warmUsableMs),
      '',
      '',
    );
    row('cold start, fonts loaded', ms(ours.coldFontsMs), '', '', '', '');
    row(
      "cold start, largest contentful paint (the browser's last candidate)",
      ms(ours.coldLcpLastMs),
      ms(floor.coldLcpLastMs),
      ratio(ours.coldLcpLastMs, floor.coldLcpLastMs),
      'ratio <= 1.0',
      ours.coldLcpLastMs <= floor.coldLcpLastMs,
      `what it was: ${[...new Set(ours.coldLcpLast)].join(', ')}`,
    );
    row(
      "the home's pictures: bytes; asked for at; all in at",
      `${ours.homePictures} = ${KB(ours.homePictureBytes ?? 0)}; ${ms(ours.homePicturesRequestedMs)}; ${ms(ours.homePicturesArrivedMs)}`,
      '',
      '',
      'asked for by the first paint',
      ours.homePicturesRequestedMs !== null && ours.homePicturesRequestedMs <= ours.coldFirstPaintMs,
      `first paint ${ms(ours.coldFirstPaintMs)}; start-up scripts in at ${ms(ours.startScriptsArrivedMs)} (floor ${ms(floor.startScriptsArrivedMs)})`,
    );
    row(
      'cold start, blocking time (long tasks past 50 ms, from the first paint)',
      ms(ours.coldBlockingMs),
      ms(floor.coldBlockingMs),
      '',
      '',
      '',
      `longest task ${ms(ours.coldLongestTaskMs)} / floor ${ms(floor.coldLongestTaskMs)}`,
    );
    const bytes = ours.bytesUntilQuiet;
    row(
      'bytes of a first visit: the page',
      KB(bytes),
      KB(floor.bytesUntilQuiet),
      ratio(bytes, floor.bytesUntilQuiet),
      '',
      '',
      `Resource Timing ${KB(ours.resourceTimingBytes)}`,
    );
    const browserLog = bytes + (ours.serviceWorkerBytes ?? 0);
    row(
      "  + the service worker's copy",
      KB(ours.serviceWorkerBytes ?? 0),
      '',
      '',
      '',
      '',
      `its script, by the browser's log ${KB(ours.serviceWorkerScriptBytes ?? 0)} (headers alone), by the host's ${KB(ours.hostWorkerScriptBytes ?? 0)}`,
    );
    // What the link carries: every answer's bytes as the host wrote them, headers included.
    const all = ours.hostBytes;
    row(
      '  = everything a first visit downloads',
      KB(all),
      KB(floor.hostBytes),
      ratio(all, floor.hostBytes),
      '<= 900 KB',
      all <= 900_000,
      `the host's count, ${ours.hostRequests} answers; the browser's log with the worker's script as the host sent it: ${KB(browserLog - (ours.serviceWorkerScriptBytes ?? 0) + (ours.hostWorkerScriptBytes ?? 0))}`,
    );
  }
  if (f.firstTap) {
    const floorUsable = f.start?.floor.coldUsableMs;
    for (const [name, t] of Object.entries(f.firstTap)) {
      const painted = ratio(t.pageOnScreenAfterTapMs, floorUsable);
      row(
        `first tap at menu paint (${name}): opens its page`,
        `${t.openedWithOneTap}/${t.runs} with one tap`,
        '',
        '',
        'every run',
        t.openedWithOneTap === t.runs,
        `tapped ${ms(t.tapAfterPaintMs)} after paint`,
      );
      row(
        '  tap to its page painted (ratio to the floor menu usable)',
        ms(t.pageOnScreenAfterTapMs),
        ms(floorUsable),
        floorUsable ? painted : '',
        name === 'history' ? '' : 'ratio <= 1.8',
        name === 'history' || !floorUsable ? '' : painted <= 1.8,
        `in place ${ms(t.pageInPlaceAfterTapMs)}; frames: page shown in place ${ms(t.pageShownAfterTapByFramesMs)}`,
      );
      row(
        '  frames with neither menu nor page',
        `${t.blankFrames} of ${t.framesSampled} (at most ${ms(t.blankMsMostInARun)} in a run)`,
        '',
        '',
        '0',
        t.blankFrames === 0,
        `in the page: ${t.neitherFramesInside} of ${t.framesInside} frames (at most ${ms(t.neitherMsMostInARunInside)} in a run)`,
      );
    }
  }
  if (f.heldBack) {
    const h = f.heldBack;
    row(
      `first navigation, pages' code held ${h.holdMs} ms: frames with neither menu nor page`,
      `${h.blankFrames} of ${h.framesSampled} (at most ${ms(h.blankMsMostInARun)} in a run)`,
      '',
      '',
      '0',
      h.blankFrames === 0,
      `in the page: ${h.neitherFramesInside} of ${h.framesInside} frames (at most ${ms(h.neitherMsMostInARunInside)} in a run)`,
    );
    row(
      '  opened with one tap; tap to page in place',
      `${h.openedWithOneTap}/${h.runs}; ${ms(h.pageInPlaceAfterTapMs)}`,
      '',
      '',
      '',
      '',
      `frames: page shown ${ms(h.pageShownAfterTapByFramesMs)}`,
    );
  }
  if (f.lighthouse) {
    const { ours, floor } = f.lighthouse;
    const score = ours.scores.performance;
    if (score !== undefined) {
      const fl = floor.scores.performance;
      // Every run, not only the median, at most two points under the floor's median.
      const met = ours.eachRun.every((r) => r.performance >= fl - 2);
      row(
        `Lighthouse mobile performance, median of ${ours.runs}`,
        score,
        fl,
        '',
        'every run >= floor - 2',
        met,
        `each run: ${ours.eachRun.map((r) => r.performance).join(' ')} / floor ${floor.eachRun.map((r) => r.performance).join(' ')}`,
      );
      const start = f.start;
      const lcp = ratio(ours.lcpMs, floor.lcpMs);
      row(
        'Lighthouse LCP',
        ms(ours.lcpMs),
        ms(floor.lcpMs),
        lcp,
        'ratio <= 1.2',
        lcp <= 1.2,
        start
          ? `the browser's own, throttled: ${ms(start.ours.coldLcpLastMs)} / floor ${ms(start.floor.coldLcpLastMs)}`
          : '',
      );
      row(
        'Lighthouse TBT',
        ms(ours.tbtMs),
        ms(floor.tbtMs),
        ratio(ours.tbtMs, floor.tbtMs),
        '<= 60 ms',
        ours.tbtMs <= 60,
        start
          ? `long tasks seen, throttled: ${ms(start.ours.coldBlockingMs)} / floor ${ms(start.floor.coldBlockingMs)}`
          : '',
      );
    }
    const seo = ours.scores.seo;
    if (seo !== undefined) row('Lighthouse SEO', seo, floor.scores.seo, '', '= 100', seo === 100);
    for (const [id, value] of Object.entries(ours.scores)) {
      if (id !== 'performance' && id !== 'seo') row(`Lighthouse ${id}`, value, floor.scores[id], '', '', '');
    }
  }
  if (f.android) {
    const { ours, floor } = f.android;
    const r = ratio(ours.hermesBytes, floor.hermesBytes);
    row('Android Hermes bytecode', MB(ours.hermesBytes), MB(floor.hermesBytes), r, 'ratio <= 1.8', r <= 1.8);
    const assets = ours.assetBytes;
    row('Android assets', MB(assets), MB(floor.assetBytes), '', '<= 2.3 MB', assets <= 2_300_000);
  }
  if (f.gallery) {
    const bytes = f.gallery.imageBytes;
    row(
      'gallery images',
      KB(bytes),
      '',
      '',
      '<= 200 KB',
      bytes <= 200_000,
      `${f.gallery.images} pictures; their bodies by Resource Timing ${KB(f.gallery.resourceTimingBodyBytes)}`,
    );
  }
  if (f.countdown) {
    const c = f.countdown;
    row(
      'countdown error while visible',
      ms(c.maxErrorWhileVisibleMs),
      '',
      '',
      '<= 17 ms',
      c.maxErrorWhileVisibleMs <= 17,
    );
  }
  if (f.frameWork) {
    const w = f.frameWork;
    row(
      'work per frame, counting down',
      `${w.medianMsPerFrame} ms`,
      `still: ${w.idlePageMsPerFrame} ms`,
      '',
      '<= 2 ms',
      w.medianMsPerFrame <= 2,
    );
  }
  if (f.languageSwitch) {
    const l = f.languageSwitch;
    row('language switch, frames after the click', l.maxFrames, '', '', '<= 1', l.maxFrames <= 1);
  }
  if (f.pushPop) {
    const gap = (g) => (g ? `${ms(g.median)} (worst ${ms(g.worst)})` : '—');
    const count = (c) => (c ? `${c.median} (worst ${c.worst})` : '—');
    for (const [name, p] of Object.entries(f.pushPop.pages)) {
      const kinds = Object.entries(p.kinds)
        .map(([kind, k]) => `${kind} ${ms(k.largestMs?.median ?? null)}`)
        .join(', ');
      row(
        `push and pop, ${name}: largest frame gap, median of ${p.runs} (frames over ${FRAME_GOAL_MS} ms)`,
        `${gap(p.largestMs)}; ${count(p.overGoal)} over`,
        '',
        '',
        `<= ${FRAME_GOAL_MS} ms`,
        p.runs > 0 && p.largestMs.worst <= FRAME_GOAL_MS,
        `trace: ${gap(p.tracedLargestMs)}; ${count(p.tracedOverGoal)} over; ${kinds}${p.errors.length ? `; failed: ${p.errors[0]}` : ''}`,
      );
    }
  }
  return rows;
}

function printTable(rows) {
  const head = ['figure', 'ours', 'floor', 'ratio', 'goal', 'met', 'check'];
  const cells = rows.map((r) =>
    head.map((k) => (k === 'met' ? (r.met === '' ? '' : r.met ? 'yes' : 'NO') : String(r[k]))),
  );
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (values) => values.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log(line(head));
  for (const c of cells) console.log(line(c));
}

async function main() {
  const results = {
    date: new Date().toISOString(),
    app: APP === ROOT ? 'this checkout' : APP,
    runs: RUNS,
    cpuThrottling: 4,
    figures: {},
    failed: {},
  };
  // One figure that cannot be taken (a changed page, a timeout) is reported and the others still run.
  const measure = async (name, take) => {
    if (!wants(name)) return;
    try {
      results.figures[name] = await take();
    } catch (error) {
      results.failed[name] = String(error?.message ?? error).split('\n')[0];
    }
  };
  const browserFigures = FIGURES.filter((name) => name !== 'android');
  const needsWeb = browserFigures.some(wants);
  const needsFloor = ['bundle', 'start', 'lighthouse', 'android'].some(wants);
  const ours = join(APP, 'dist');
  if (needsWeb) exportApp(APP, ours);
  const floorDir = needsFloor ? prepareFloor() : null;
  const floor = needsFloor && needsWeb ? exportApp(floorDir, join(floorDir, 'dist')) : null;

  if (wants('android')) {
    results.figures.android = {
      ours: androidFigures(APP, join(APP, 'dist-bench-android')),
      floor: androidFigures(floorDir, join(floorDir, 'dist-android')),
    };
    const { ours: a, floor: b } = results.figures.android;
    results.figures.android.hermesRatio = ratio(a.hermesBytes, b.hermesBytes);
  }
  if (wants('bundle')) {
    const a = gzippedJs(ours);
    const b = gzippedJs(floor);
    results.figures.bundle = { ours: a, floor: b, ratio: ratio(a.main, b.main) };
  }

  if (needsWeb) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const oursServer = startServer(ours, PORT);
    const floorServer = floor ? startServer(floor, PORT + 1) : null;
    await oursServer.ready;
    await floorServer?.ready;
    try {
      const oursApp = {
        name: 'ours',
        url: oursServer.url,
        needle: OURS_NEEDLE,
        tapNeedle: TAP_NEEDLE,
        pageNeedle: TAPPED_PAGE_NEEDLE,
        sent: oursServer.sent,
        startScripts: startScripts(readFileSync(join(ours, 'index.html'), 'utf8')).files,
      };
      await measure('start', () =>
        startTimes(
          browser,
          [oursApp, { name: 'floor', url: floorServer.url, needle: FLOOR_NEEDLE, sent: floorServer.sent }],
          RUNS,
        ),
      );
      await measure('firstTap', () => firstTap(browser, oursApp, TAP_RUNS, TAP_TARGETS));
      await measure('heldBack', () => heldBackNavigation(browser, oursApp, TAP_RUNS));
      await measure('lighthouse', () =>
        lighthouseMedians(
          { ours: oursServer.url, floor: floorServer.url },
          { runs: LH_RUNS, categories: LH_CATEGORIES },
        ),
      );
      await measure('gallery', () => galleryBytes(browser, oursServer.url));
      await measure('countdown', () => countdownAccuracy(browser, oursServer.url));
      await measure('frameWork', () => framesPerWork(browser, oursServer.url, RUNS));
      await measure('languageSwitch', () => languageSwitch(browser, oursServer.url, RUNS));
      await measure('pushPop', () => pushPop(browser, oursServer.url, PUSH_POP_RUNS, PUSH_POP_PAGES));
    } finally {
      await browser.close();
      oursServer.stop();
      floorServer?.stop();
    }
  }

  for (const [name, figure] of Object.entries(results.figures)) log(name, JSON.stringify(figure));
  for (const [name, message] of Object.entries(results.failed)) log(`${name} FAILED: ${message}`);
  results.table = goalRows(results.figures);
  printTable(results.table);
  const out = process.env.BENCH_OUT ?? join(ROOT, 'bench/results.json');
  writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
  log(`written ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
