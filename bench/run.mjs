// Measures the web export beside the floor (a blank app of the same Expo SDK), in
// headless Chromium with a phone viewport and the CPU throttled 4x. Prints each
// figure beside its goal and writes bench/results.json. Nothing here is asserted.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { countdownAccuracy, framesPerWork, languageSwitch } from './interactions.mjs';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  exportWeb,
  gzippedJs,
  log,
  median,
  prepareFloor,
  ROOT,
  startServer,
  throttledPage,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const only = process.env.BENCH_ONLY?.split(',');
const wants = (name) => !only || only.includes(name);

/** Navigation start to the frame after the first text containing `needle` is in the page. */
async function firstTextTime(browser, url, needle) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript((text) => {
    // Only what the app draws counts: the page's <title> says "Tatamora" too.
    const seen = (node) => document.body?.contains(node) && (node.textContent ?? '').includes(text);
    const observer = new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (seen(node)) {
            observer.disconnect();
            requestAnimationFrame(() => {
              window.__firstText = performance.now();
            });
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, needle);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstText === 'number', null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__firstText);
  await context.close();
  return time;
}

/** Image bytes fetched to show the whole wallpaper grid, scrolled to its end. */
async function galleryBytes(browser, url) {
  const { context, page } = await throttledPage(browser);
  let bytes = 0;
  let images = 0;
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image') return;
    if (!/wallpapers/.test(response.url())) return;
    try {
      bytes += (await response.body()).length;
      images += 1;
    } catch {
      // a redirect or aborted request has no body
    }
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await context.close();
  return { bytes, images };
}

function ratio(a, b) {
  return Math.round((a / b) * 100) / 100;
}

async function main() {
  const results = { date: new Date().toISOString(), runs: RUNS, cpuThrottling: 4, figures: {} };
  const ours = join(ROOT, 'dist-bench');
  exportWeb(ROOT, ours);
  let floor;
  if (wants('bundle') || wants('firstFrame')) {
    const floorDir = prepareFloor();
    floor = exportWeb(floorDir, join(floorDir, 'dist'));
  }

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const oursServer = startServer(ours, 4301);
  const floorServer = floor ? startServer(floor, 4302) : null;
  await oursServer.ready;
  if (floorServer) await floorServer.ready;

  try {
    if (wants('bundle')) {
      const a = gzippedJs(ours);
      const b = gzippedJs(floor);
      results.figures.bundle = {
        oursMainGzipBytes: a.main,
        floorMainGzipBytes: b.main,
        ratio: ratio(a.main, b.main),
        oursAllChunksGzipBytes: a.all,
        goal: '<= 2.0',
      };
    }

    if (wants('firstFrame')) {
      const oursTimes = [];
      const floorTimes = [];
      for (let i = 0; i < RUNS; i++) {
        // Alternate, so that machine noise falls on both alike.
        oursTimes.push(await firstTextTime(browser, oursServer.url, 'Tatamora'));
        floorTimes.push(await firstTextTime(browser, floorServer.url, 'Open up App'));
      }
      results.figures.firstFrame = {
        oursMedianMs: Math.round(median(oursTimes)),
        floorMedianMs: Math.round(median(floorTimes)),
        ratio: ratio(median(oursTimes), median(floorTimes)),
        goal: '<= 1.5',
      };
    }

    if (wants('countdown')) results.figures.countdown = await countdownAccuracy(browser, oursServer.url);
    if (wants('frameWork')) results.figures.frameWork = await framesPerWork(browser, oursServer.url, RUNS);
    if (wants('languageSwitch')) results.figures.languageSwitch = await languageSwitch(browser, oursServer.url, RUNS);

    if (wants('gallery')) {
      const { bytes, images } = await galleryBytes(browser, oursServer.url);
      results.figures.gallery = { imageBytes: bytes, images, goal: '<= 1048576 bytes' };
    }
  } finally {
    await browser.close();
    oursServer.stop();
    floorServer?.stop();
  }

  for (const [name, figure] of Object.entries(results.figures)) log(name, JSON.stringify(figure));
  writeFileSync(join(ROOT, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
  log('written bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
