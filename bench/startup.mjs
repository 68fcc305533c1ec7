// Page loads on the phone network: when the home menu is painted by the app, what
// went over the wire until the network was quiet, and what the gallery costs.
import { median, ratio, throttledPage } from './lib.mjs';

const QUIET_MS = 1000;

/**
 * Runs in the page before any of its scripts. `needle` is a text only the app's
 * own render has (the HTML shell draws the app bar title alone). Records:
 * - menu: after the frame in which the needle's element is first laid out;
 * - lcp: the render times of the largest-contentful-paint entries, the browser's
 *   own account of what it painted, as a second method;
 * - fonts: when each font face finished loading.
 */
function installPaintRecorder(needle) {
  const record = (window.__paint = { menu: null, lcp: [], fonts: {} });
  const laidOut = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (!element?.textContent?.includes(needle)) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  let pending = false;
  const observer = new MutationObserver((mutations) => {
    if (record.menu !== null || pending) return;
    for (const m of mutations) {
      for (const node of m.addedNodes) {
        if (!laidOut(node)) continue;
        pending = true;
        // The rAF callback runs before the frame is drawn; the task after it, once it is.
        requestAnimationFrame(() => setTimeout(() => (record.menu = performance.now())));
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.lcp.push({
        t: entry.renderTime || entry.startTime,
        text: (entry.element?.textContent ?? '').slice(0, 30),
        app: !entry.element?.closest?.('.shell-bar'),
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const noteFonts = () => {
    for (const face of document.fonts) {
      const family = face.family.replace(/["']/g, '');
      if (face.status === 'loaded' && record.fonts[family] === undefined) record.fonts[family] = performance.now();
    }
  };
  document.fonts.addEventListener('loadingdone', noteFonts);
  setInterval(noteFonts, 50);
}

/** Counts every response's bytes on the wire as the browser reports them, without awaiting anything. */
function trackNetwork(cdp) {
  const requests = new Map();
  const state = { inflight: 0, lastActivity: Date.now(), requests };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => {
    if (!requests.has(requestId)) state.inflight += 1;
    requests.set(requestId, { url: request.url, type, sent: timestamp, bytes: 0, done: false });
    state.lastActivity = Date.now();
  });
  const finish = (requestId, bytes) => {
    const entry = requests.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    entry.bytes = bytes;
    state.inflight -= 1;
    state.lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => finish(requestId, encodedDataLength));
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  state.quiet = async () => {
    while (state.inflight > 0 || Date.now() - state.lastActivity < QUIET_MS) {
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  state.bytes = (filter = () => true) => [...requests.values()].filter(filter).reduce((sum, r) => sum + r.bytes, 0);
  return state;
}

/** Bytes by the page's own Resource Timing: the second count of what came over the wire. */
const resourceTimingBytes = (page) =>
  page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    return entries.reduce((sum, e) => sum + e.transferSize, 0);
  });

/**
 * The service worker's own fetches (its install-time precache), which the page's
 * network log does not see: counted from the browser context, sizes as received.
 */
function trackServiceWorker(context) {
  const state = { inflight: 0, lastActivity: Date.now(), sizes: [] };
  context.on('request', (request) => {
    if (!request.serviceWorker()) return;
    state.inflight += 1;
    state.lastActivity = Date.now();
  });
  const done = (request, finished) => {
    if (!request.serviceWorker()) return;
    state.inflight -= 1;
    state.lastActivity = Date.now();
    if (finished) {
      state.sizes.push(
        request.sizes().then(
          (s) => s.responseBodySize + s.responseHeadersSize,
          () => 0,
        ),
      );
    }
  };
  context.on('requestfinished', (request) => done(request, true));
  context.on('requestfailed', (request) => done(request, false));
  state.quiet = async () => {
    while (state.inflight > 0 || Date.now() - state.lastActivity < QUIET_MS) {
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  state.take = async () => {
    const sizes = await Promise.all(state.sizes.splice(0));
    return { bytes: sizes.reduce((sum, n) => sum + n, 0), requests: sizes.length };
  };
  return state;
}

async function loadOnce(context, worker, browser, url, needle) {
  const { page, cdp } = await throttledPage(browser, undefined, { network: true, context });
  const net = trackNetwork(cdp);
  await page.addInitScript(installPaintRecorder, needle);
  await page.goto(url);
  await page.waitForFunction(() => window.__paint?.menu !== null, null, { timeout: 120_000 });
  await net.quiet();
  // A page that installs a service worker is quiet once the worker is active (its precache done).
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await navigator.serviceWorker.ready;
  });
  await worker.quiet();
  const serviceWorker = await worker.take();
  const paint = await page.evaluate(() => window.__paint);
  const scripts = [...net.requests.values()].filter((r) => r.type === 'Script');
  const result = {
    menuMs: paint.menu,
    // The first entry painted by the app itself; the shell's title comes before it.
    lcpAppMs: paint.lcp.find((e) => e.app)?.t ?? null,
    fontsMs: Object.keys(paint.fonts).length ? Math.max(...Object.values(paint.fonts)) : null,
    bytes: net.bytes(),
    resourceTimingBytes: await resourceTimingBytes(page),
    scriptBytes: scripts.reduce((sum, r) => sum + r.bytes, 0),
    requests: net.requests.size,
    serviceWorkerBytes: serviceWorker.bytes,
    serviceWorkerRequests: serviceWorker.requests,
  };
  await page.close();
  return result;
}

const summary = (runs, key) => {
  const values = runs.map((r) => r[key]).filter((v) => v !== null);
  return values.length ? Math.round(median(values)) : null;
};

/**
 * Cold start (empty cache) then warm start (the same browser profile, cache
 * filled) on the phone network and the 4x slower CPU, alternating between the
 * app and the floor so that machine noise falls on both alike.
 */
export async function startTimes(browser, apps, runs) {
  const samples = Object.fromEntries(apps.map((app) => [app.name, { cold: [], warm: [] }]));
  for (let i = 0; i < runs; i++) {
    for (const app of apps) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
      const worker = trackServiceWorker(context);
      samples[app.name].cold.push(await loadOnce(context, worker, browser, app.url, app.needle));
      samples[app.name].warm.push(await loadOnce(context, worker, browser, app.url, app.needle));
      await context.close();
    }
  }
  const figures = {};
  for (const [name, { cold, warm }] of Object.entries(samples)) {
    figures[name] = {
      coldMenuMs: summary(cold, 'menuMs'),
      coldLcpAppMs: summary(cold, 'lcpAppMs'),
      coldFontsMs: summary(cold, 'fontsMs'),
      warmMenuMs: summary(warm, 'menuMs'),
      warmLcpAppMs: summary(warm, 'lcpAppMs'),
      // The page's own bytes; the service worker's install-time fetches beside them.
      bytesUntilQuiet: summary(cold, 'bytes'),
      serviceWorkerBytes: summary(cold, 'serviceWorkerBytes'),
      serviceWorkerRequests: summary(cold, 'serviceWorkerRequests'),
      resourceTimingBytes: summary(cold, 'resourceTimingBytes'),
      scriptBytesOnWire: summary(cold, 'scriptBytes'),
      warmBytes: summary(warm, 'bytes'),
      requests: summary(cold, 'requests'),
    };
  }
  return figures;
}

export function startRatios(ours, floor) {
  return {
    cold: ratio(ours.coldMenuMs, floor.coldMenuMs),
    warm: ratio(ours.warmMenuMs, floor.warmMenuMs),
    bytes: ratio(ours.bytesUntilQuiet, floor.bytesUntilQuiet),
  };
}

/**
 * Image bytes fetched to show the whole wallpaper grid, scrolled to its end.
 * Counting starts once the home is quiet, so the home's own pictures are left out.
 * Without the service worker, which would serve them from its precache: these are
 * the bytes the gallery costs, whenever they are fetched.
 */
export async function galleryBytes(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, undefined, {
    contextOptions: { serviceWorkers: 'block' },
  });
  await cdp.send('Network.enable');
  const net = trackNetwork(cdp);
  await page.goto(url);
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).waitFor();
  await net.quiet();
  const before = new Set(net.requests.keys());
  const opened = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await net.quiet();
  const images = [...net.requests.entries()].filter(([id, r]) => !before.has(id) && r.type === 'Image');
  const resourceTiming = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && e.initiatorType === 'img')
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    opened,
  );
  await context.close();
  return {
    imageBytes: images.reduce((sum, [, r]) => sum + r.bytes, 0),
    images: images.length,
    resourceTimingBodyBytes: resourceTiming,
  };
}
