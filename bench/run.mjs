// Measures the app beside the floor (a blank app of the same Expo SDK): the web
// export in headless Chromium with a phone viewport, the CPU throttled 4x and, for
// page loads, a slow phone network; Lighthouse; and the Android export. Prints
// each figure beside its goal and writes bench/results.json. Nothing is asserted.
//
//   BENCH_RUNS=10            repetitions of each browser figure (Lighthouse: BENCH_LH_RUNS=3)
//   BENCH_ONLY=start,gallery only some figures (names below)
//   BENCH_APP=../other-copy  measure another checkout of the app with this bench (before/after)
//   BENCH_LH_CATEGORIES=performance  Lighthouse categories to score (default: performance,seo)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { androidFigures } from './android.mjs';
import { countdownAccuracy, framesPerWork, languageSwitch } from './interactions.mjs';
import { lighthouseMedians } from './lighthouse.mjs';
import {
  APP,
  CHROMIUM_ARGS,
  chromiumPath,
  exportApp,
  gzippedJs,
  log,
  prepareFloor,
  ratio,
  ROOT,
  startServer,
} from './lib.mjs';
import { galleryBytes, startTimes } from './startup.mjs';

const FIGURES = ['bundle', 'start', 'lighthouse', 'android', 'gallery', 'countdown', 'frameWork', 'languageSwitch'];
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const LH_CATEGORIES = (process.env.BENCH_LH_CATEGORIES ?? 'performance,seo').split(',');
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const only = process.env.BENCH_ONLY?.split(',');
const unknown = only?.filter((name) => !FIGURES.includes(name)) ?? [];
if (unknown.length) throw new Error(`unknown figures ${unknown.join(', ')}; known: ${FIGURES.join(', ')}`);
const wants = (name) => !only || only.includes(name);

// Texts that only each app's own first render draws (the app's HTML shell has its title alone).
const OURS_NEEDLE = 'Quiz';
const FLOOR_NEEDLE = 'Open up App';

const KB = (bytes) => `${Math.round(bytes / 100) / 10} KB`;
const MB = (bytes) => `${Math.round(bytes / 10_000) / 100} MB`;
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);

/** Rows of the printed table: figure, ours, floor, ratio, goal, met. */
function goalRows(f) {
  const rows = [];
  const row = (figure, ours, floor, r, goal, met) => rows.push({ figure, ours, floor, ratio: r, goal, met });
  if (f.bundle) {
    const b = f.bundle;
    row('start-up JS, gzip', KB(b.ours.main), KB(b.floor.main), b.ratio, 'ratio <= 2.0', b.ratio <= 2.0);
  }
  if (f.start) {
    const { ours, floor } = f.start;
    const cold = ratio(ours.coldMenuMs, floor.coldMenuMs);
    const warm = ratio(ours.warmMenuMs, floor.warmMenuMs);
    row('cold start, home menu painted', ms(ours.coldMenuMs), ms(floor.coldMenuMs), cold, 'ratio <= 1.5', cold <= 1.5);
    row('warm start, home menu painted', ms(ours.warmMenuMs), ms(floor.warmMenuMs), warm, 'ratio <= 1.3', warm <= 1.3);
    row('cold start, fonts loaded', ms(ours.coldFontsMs), '', '', '', '');
    const bytes = ours.bytesUntilQuiet;
    row(
      'bytes until the network is quiet: the page',
      KB(bytes),
      KB(floor.bytesUntilQuiet),
      ratio(bytes, floor.bytesUntilQuiet),
      '<= 350 KB',
      bytes <= 350_000,
    );
    if (ours.serviceWorkerBytes) {
      const all = bytes + ours.serviceWorkerBytes;
      row('  + its service worker precaching', KB(ours.serviceWorkerBytes), '', '', '', '');
      row(
        '  = all bytes of a first visit',
        KB(all),
        KB(floor.bytesUntilQuiet),
        ratio(all, floor.bytesUntilQuiet),
        '<= 350 KB',
        all <= 350_000,
      );
    }
  }
  if (f.lighthouse) {
    const { ours, floor } = f.lighthouse;
    const score = ours.scores.performance;
    if (score !== undefined) {
      row('Lighthouse mobile performance', score, floor.scores.performance, '', '>= 95', score >= 95);
      const lcp = ratio(ours.lcpMs, floor.lcpMs);
      row('Lighthouse LCP', ms(ours.lcpMs), ms(floor.lcpMs), lcp, 'ratio <= 1.3', lcp <= 1.3);
      row('Lighthouse TBT', ms(ours.tbtMs), ms(floor.tbtMs), ratio(ours.tbtMs, floor.tbtMs), '', '');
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
    row('gallery images', KB(bytes), '', '', '<= 200 KB', bytes <= 200_000);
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
  return rows;
}

function printTable(rows) {
  const head = ['figure', 'ours', 'floor', 'ratio', 'goal', 'met'];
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
  const browserFigures = ['bundle', 'start', 'lighthouse', 'gallery', 'countdown', 'frameWork', 'languageSwitch'];
  const needsWeb = browserFigures.some(wants);
  const needsFloor = ['bundle', 'start', 'lighthouse', 'android'].some(wants);
  const ours = join(APP, 'dist-bench');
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
      await measure('start', () =>
        startTimes(
          browser,
          [
            { name: 'ours', url: oursServer.url, needle: OURS_NEEDLE },
            { name: 'floor', url: floorServer.url, needle: FLOOR_NEEDLE },
          ],
          RUNS,
        ),
      );
      await measure('lighthouse', async () => {
        const options = { runs: LH_RUNS, categories: LH_CATEGORIES };
        return {
          ours: await lighthouseMedians(oursServer.url, options),
          floor: await lighthouseMedians(floorServer.url, options),
        };
      });
      await measure('gallery', () => galleryBytes(browser, oursServer.url));
      await measure('countdown', () => countdownAccuracy(browser, oursServer.url));
      await measure('frameWork', () => framesPerWork(browser, oursServer.url, RUNS));
      await measure('languageSwitch', () => languageSwitch(browser, oursServer.url, RUNS));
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
