// Page loads on the phone network: when the home menu is painted by the app, what
// went over the wire until the network was quiet, and what the gallery costs.
import { median, ratio, throttledPage } from './lib.mjs';

const QUIET_MS = 1000;
const WORKER_SCRIPT = /^\/sw(-[0-9a-f]+)?\.js$/;

/**
 * Runs in the page before any of its scripts. `needle` is a text only the home menu has
 * (the app's HTML shell, if any, draws the app bar title alone). Works whether the menu is in
 * the page's own markup or drawn by the app. Records:
 * - menu: after the frame in which the needle's element is first laid out;
 * - usable: after the frame in which React owns the laid-out menu button: the element carries
 *   React's props with its handlers, and its root is committed (no longer waiting to hydrate);
 * - lcp: the render times of the largest-contentful-paint entries, the browser's own account
 *   of what it painted, as a second method for `menu`;
 * - fonts: when each font face finished loading.
 * `window.__menuButton(text)` gives the laid-out menu button with that text (the needle's by
 * default) and its rectangle.
 */
export function installPaintRecorder(needle) {
  const record = (window.__paint = { menu: null, usable: null, lcp: [], fonts: {}, menuRect: null, longTasks: [] });
  const afterFrame = (set) => requestAnimationFrame(() => setTimeout(set));
  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight ? rect : null;
  };
  // The innermost laid-out element whose own text is the needle, and the button holding it.
  window.__menuButton = (text = needle) => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const element = node.parentElement;
      const rect = element && shown(element);
      if (!rect || getComputedStyle(element).visibility === 'hidden') continue;
      const button = element.closest('[role="button"],button,a') ?? element;
      return { text: element, button, rect: shown(button) ?? rect };
    }
    return null;
  };
  const reactKey = (element, prefix) => Object.keys(element).find((key) => key.startsWith(prefix));
  // React's own keys on the element (set when React creates or hydrates it), and its root committed:
  // the current tree no longer waits to hydrate, so the element's handlers (in its props) answer.
  const ownedByReact = (element) => {
    for (let el = element; el; el = el.parentElement) {
      const key = reactKey(el, '__reactFiber$');
      if (!key || !reactKey(el, '__reactProps$')) continue;
      let fiber = el[key];
      while (fiber?.return) fiber = fiber.return;
      const root = fiber?.stateNode;
      return !!root?.current && root.current.memoizedState?.isDehydrated !== true;
    }
    return false;
  };
  const watch = () => {
    if (record.menu !== null && record.usable !== null) return observer.disconnect();
    {
      const found = window.__menuButton();
      if (found && record.menu === null) {
        record.menu = -1;
        record.menuRect = { x: found.rect.x, y: found.rect.y, width: found.rect.width, height: found.rect.height };
        afterFrame(() => {
          record.menu = performance.now();
          window.__onMenuPainted?.(window.__tapTarget?.() ?? record.menuRect);
        });
      }
      if (found && record.usable === null && ownedByReact(found.button)) {
        record.usable = -1;
        afterFrame(() => (record.usable = performance.now()));
      }
    }
  };
  // Nodes laid out while the page is parsed, or added by the app's render; and each frame, for
  // a root taking over markup that is already there (no node is added then).
  const observer = new MutationObserver(watch);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const everyFrame = () => {
    watch();
    if (record.usable === null || record.menu === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.lcp.push({
        t: entry.renderTime || entry.startTime,
        text: (entry.element?.textContent ?? '').slice(0, 30),
        app: !entry.element?.closest?.('.shell-bar'),
        // What it was: a picture (its address) or a text.
        url: entry.url ? new URL(entry.url).pathname.split('/').pop() : '',
        size: entry.size,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The main thread's long tasks, the browser's own account: Lighthouse's total blocking time, seen a second way.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ t: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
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
      const script = WORKER_SCRIPT.test(new URL(request.url()).pathname);
      state.sizes.push(
        request.sizes().then(
          (s) => ({ bytes: s.responseBodySize + s.responseHeadersSize, script }),
          () => ({ bytes: 0, script }),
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
    return {
      bytes: sizes.reduce((sum, s) => sum + s.bytes, 0),
      requests: sizes.length,
      scriptBytes: sizes.filter((s) => s.script).reduce((sum, s) => sum + s.bytes, 0),
    };
  };
  return state;
}

/** In the page: script bytes (Resource Timing) of the scripts requested before the first paint. */
const scriptsBeforeFirstPaint = (page) =>
  page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    const navigation = performance.getEntriesByType('navigation')[0];
    const inline = [...document.querySelectorAll('script:not([src])')].reduce((n, s) => n + s.text.length, 0);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'script' || e.initiatorType === 'link') && /\.js(\?|$)/.test(e.name))
      .filter((e) => paint && e.startTime <= paint.startTime);
    // The pictures the home shows (as <img> or as a background), and when each came.
    const shownUrls = new Set();
    for (const el of document.querySelectorAll('body *')) {
      const rect = el.getBoundingClientRect();
      if (!rect.width || rect.bottom < 0 || rect.top > innerHeight) continue;
      if (el.tagName === 'IMG' && el.currentSrc) shownUrls.add(new URL(el.currentSrc).href);
      const bg = getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)"?\)/);
      if (bg) shownUrls.add(new URL(bg[1], location.href).href);
    }
    // A preloaded picture has a second entry when the app asks for it again (from the memory cache): the
    // first entry of each address is when it came over the network.
    const firstOf = new Map();
    for (const e of performance.getEntriesByType('resource')) {
      if (shownUrls.has(e.name) && !firstOf.has(e.name)) firstOf.set(e.name, e);
    }
    const pictures = [...firstOf.values()];
    const startScript = scripts.filter((e) => e.initiatorType === 'script');
    return {
      pictures: {
        count: pictures.length,
        bytes: pictures.reduce((sum, e) => sum + e.transferSize, 0),
        firstRequestMs: pictures.length ? Math.min(...pictures.map((e) => e.startTime)) : null,
        lastArrivedMs: pictures.length ? Math.max(...pictures.map((e) => e.responseEnd)) : null,
      },
      scriptsArrivedMs: startScript.length ? Math.max(...startScript.map((e) => e.responseEnd)) : null,
      firstPaintMs: paint?.startTime ?? null,
      bytes: scripts.reduce((sum, e) => sum + e.transferSize, 0),
      files: scripts.map((e) => new URL(e.name).pathname.split('/').pop()),
      inlineChars: inline,
      htmlBytes: navigation?.transferSize ?? 0,
    };
  });

async function loadOnce(context, worker, browser, app) {
  const { page, cdp } = await throttledPage(browser, undefined, { network: true, context });
  const net = trackNetwork(cdp);
  const hostFrom = app.sent?.length ?? 0;
  await page.addInitScript(installPaintRecorder, app.needle);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__paint?.menu > 0, null, { timeout: 120_000 });
  // A menu React never takes over (a static page) has no usable time: waited for, then left out.
  await page.waitForFunction(() => window.__paint?.usable > 0, null, { timeout: 60_000 }).catch(() => {});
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
  // Second count: what the host wrote for this load, the page's and the worker's requests alike.
  const host = app.sent?.slice(hostFrom) ?? [];
  const beforePaint = await scriptsBeforeFirstPaint(page);
  const result = {
    menuMs: paint.menu,
    usableMs: paint.usable > 0 ? paint.usable : null,
    // The first entry painted by the app itself; the shell's title comes before it.
    lcpAppMs: paint.lcp.find((e) => e.app)?.t ?? null,
    // The browser's final largest-contentful-paint candidate, as Lighthouse's LCP counts it.
    lcpLastMs: paint.lcp.at(-1)?.t ?? null,
    lcpLast: paint.lcp.at(-1) ? paint.lcp.at(-1).url || paint.lcp.at(-1).text : null,
    fontsMs: Object.keys(paint.fonts).length ? Math.max(...Object.values(paint.fonts)) : null,
    // As Lighthouse counts it: each long task's time past 50 ms, from the first contentful paint on.
    blockingMs: Math.round(
      paint.longTasks
        .filter((task) => task.t + task.ms > beforePaint.firstPaintMs)
        .reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
    ),
    longestTaskMs: Math.round(Math.max(0, ...paint.longTasks.map((task) => task.ms))),
    bytes: net.bytes(),
    resourceTimingBytes: await resourceTimingBytes(page),
    scriptBytes: scripts.reduce((sum, r) => sum + r.bytes, 0),
    scriptBytesBeforeFirstPaint: beforePaint.bytes,
    scriptsBeforeFirstPaint: beforePaint.files,
    firstPaintMs: beforePaint.firstPaintMs,
    pictureCount: beforePaint.pictures.count,
    pictureBytes: beforePaint.pictures.bytes,
    picturesRequestedMs: beforePaint.pictures.firstRequestMs,
    picturesArrivedMs: beforePaint.pictures.lastArrivedMs,
    startScriptsArrivedMs: beforePaint.scriptsArrivedMs,
    requests: net.requests.size,
    serviceWorkerBytes: serviceWorker.bytes,
    serviceWorkerRequests: serviceWorker.requests,
    serviceWorkerScriptBytes: serviceWorker.scriptBytes,
    hostBytes: host.reduce((sum, e) => sum + e.bytes, 0),
    hostRequests: host.length,
    // The browser's log has the worker's script by its headers alone (the browser, not the worker,
    // fetches it): its body is the one part of a load that only the host's count sees.
    hostWorkerScriptBytes: host.filter((e) => WORKER_SCRIPT.test(e.path)).reduce((sum, e) => sum + e.bytes, 0),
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
      samples[app.name].cold.push(await loadOnce(context, worker, browser, app));
      samples[app.name].warm.push(await loadOnce(context, worker, browser, app));
      await context.close();
    }
  }
  const figures = {};
  for (const [name, { cold, warm }] of Object.entries(samples)) {
    figures[name] = {
      coldMenuMs: summary(cold, 'menuMs'),
      coldLcpAppMs: summary(cold, 'lcpAppMs'),
      coldLcpLastMs: summary(cold, 'lcpLastMs'),
      coldLcpLast: cold.map((r) => r.lcpLast),
      coldUsableMs: summary(cold, 'usableMs'),
      coldFirstPaintMs: summary(cold, 'firstPaintMs'),
      // The pictures the home shows: when they were asked for and came, beside the start-up scripts.
      homePictures: summary(cold, 'pictureCount'),
      homePictureBytes: summary(cold, 'pictureBytes'),
      homePicturesRequestedMs: summary(cold, 'picturesRequestedMs'),
      homePicturesArrivedMs: summary(cold, 'picturesArrivedMs'),
      startScriptsArrivedMs: summary(cold, 'startScriptsArrivedMs'),
      warmUsableMs: summary(warm, 'usableMs'),
      coldFontsMs: summary(cold, 'fontsMs'),
      coldBlockingMs: summary(cold, 'blockingMs'),
      coldLongestTaskMs: summary(cold, 'longestTaskMs'),
      warmMenuMs: summary(warm, 'menuMs'),
      warmLcpAppMs: summary(warm, 'lcpAppMs'),
      // The page's own bytes; the service worker's install-time fetches beside them.
      bytesUntilQuiet: summary(cold, 'bytes'),
      serviceWorkerBytes: summary(cold, 'serviceWorkerBytes'),
      serviceWorkerRequests: summary(cold, 'serviceWorkerRequests'),
      resourceTimingBytes: summary(cold, 'resourceTimingBytes'),
      scriptBytesOnWire: summary(cold, 'scriptBytes'),
      // Second count of the start-up JS: scripts requested before the first paint, on the wire.
      scriptBytesBeforeFirstPaint: summary(cold, 'scriptBytesBeforeFirstPaint'),
      scriptsBeforeFirstPaint: cold[0]?.scriptsBeforeFirstPaint ?? [],
      serviceWorkerScriptBytes: summary(cold, 'serviceWorkerScriptBytes'),
      hostBytes: summary(cold, 'hostBytes'),
      hostRequests: summary(cold, 'hostRequests'),
      hostWorkerScriptBytes: summary(cold, 'hostWorkerScriptBytes'),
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
