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

/** Navigation start to the frame after each needle's text is first in the page. */
async function firstTextTimes(browser, url, needles) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript((texts) => {
    window.__firstText = {};
    // Only what the page draws counts: the document <title> says "Tatamora" too.
    const check = (node) => {
      if (!document.body?.contains(node)) return;
      const content = node.textContent ?? '';
      for (const text of texts) {
        if (window.__firstText[text] === undefined && content.includes(text)) {
          window.__firstText[text] = null;
          requestAnimationFrame(() => {
            window.__firstText[text] = performance.now();
          });
        }
      }
    };
    const observer = new MutationObserver((mutations) => {
      for (const m of mutations) m.addedNodes.forEach(check);
    });
    observer.observe(document, { childList: true, subtree: true });
  }, needles);
  await page.goto(url);
  await page.waitForFunction((texts) => texts.every((t) => typeof window.__firstText[t] === 'number'), needles, {
    timeout: 60_000,
  });
  const times = await page.evaluate(() => window.__firstText);
  await context.close();
  return times;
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
      const title = [];
      const menu = [];
      const floorText = [];
      for (let i = 0; i < RUNS; i++) {
        // Alternate, so that machine noise falls on both alike.
        const times = await firstTextTimes(browser, oursServer.url, ['Tatamora', 'Fight marker']);
        title.push(times['Tatamora']);
        menu.push(times['Fight marker']);
        floorText.push((await firstTextTimes(browser, floorServer.url, ['Open up App']))['Open up App']);
      }
      results.figures.firstFrame = {
        oursTitleMedianMs: Math.round(median(title)),
        oursMenuMedianMs: Math.round(median(menu)),
        floorFirstTextMedianMs: Math.round(median(floorText)),
        ratio: ratio(median(title), median(floorText)),
        menuRatio: ratio(median(menu), median(floorText)),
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
