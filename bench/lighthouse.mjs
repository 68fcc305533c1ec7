// Lighthouse 12.2.3 (the last line that runs on Node 20), installed by bench/package.json
// so that the app's own install stays without it. Mobile form factor, default
// (simulated) throttling, each run in a fresh Chromium. Any categories can be asked
// for: the SEO score comes from the same runner as the performance one.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath, median } from './lib.mjs';

const METRICS = {
  lcpMs: 'largest-contentful-paint',
  fcpMs: 'first-contentful-paint',
  tbtMs: 'total-blocking-time',
  siMs: 'speed-index',
  cls: 'cumulative-layout-shift',
};

async function runOnce(url, categories) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    // As Playwright does for its own launches: this bench may run as root, in a container.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS.filter((flag) => !flag.startsWith('--autoplay'))],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: categories });
    const scores = Object.fromEntries(
      Object.entries(lhr.categories).map(([id, category]) => [id, Math.round(category.score * 100)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([key, audit]) => [key, lhr.audits[audit]?.numericValue ?? null]),
    );
    return { scores, metrics, version: lhr.lighthouseVersion };
  } finally {
    await chrome.kill();
  }
}

function medians(all, categories) {
  const pick = (get) => median(all.map(get).filter((v) => v !== null && v !== undefined));
  return {
    version: all[0].version,
    runs: all.length,
    scores: Object.fromEntries(categories.map((id) => [id, pick((r) => r.scores[id])])),
    ...Object.fromEntries(
      Object.keys(METRICS).map((key) => [key, Math.round(pick((r) => r.metrics[key]) * 1000) / 1000]),
    ),
    eachRun: all.map((r) => ({ ...r.scores, lcpMs: Math.round(r.metrics.lcpMs), tbtMs: Math.round(r.metrics.tbtMs) })),
  };
}

/**
 * Medians over `runs` Lighthouse runs of each of `urls` ({ name: url }), taken in turn (one run
 * of each, then the next round) so that the machine's load falls on all of them alike.
 */
export async function lighthouseMedians(urls, { runs = 5, categories = ['performance'] } = {}) {
  const all = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of Object.entries(urls)) all[name].push(await runOnce(url, categories));
  }
  return Object.fromEntries(Object.entries(all).map(([name, list]) => [name, medians(list, categories)]));
}
