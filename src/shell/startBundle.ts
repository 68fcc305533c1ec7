import {
  APP_BUNDLE_ID,
  attemptUrl,
  fileState,
  NOTICE_MS,
  type PageWindow,
  reloadOntoNewBuild,
  RETRY_DELAYS_MS,
  showLoading,
  SLOW_RETRY_DELAYS_MS,
  STALL_MS,
  START_SCRIPT_ATTRIBUTE,
} from './loading';
import { fetchTapCodeOnceDownloaded, type TapCodeWindow } from './startTapCode';

export type StartWindow = PageWindow &
  TapCodeWindow &
  Pick<Window, 'document' | 'setTimeout' | 'clearTimeout' | 'addEventListener'> &
  Partial<{
    PerformanceObserver: typeof PerformanceObserver;
    Image: typeof Image;
    navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'controller'> };
  }> & {
    __r?: unknown;
    __METRO_GLOBAL_PREFIX__?: string;
  } & Record<string, unknown>;

// Which start script an attempt is, on its element: what Metro's module definitions are counted against.
const INDEX_ATTRIBUTE = 'data-start-index';
// The home's pictures, which the page's head preloads (scripts/render-home.mjs).
const HOME_PICTURES = 'link[rel="preload"][as="image"]';
/** How long the start waits at most for the home's paint, for a browser that never reports one. */
export const HOME_PAINT_WAIT_MS = 3_000;

/**
 * Calls `go` once the page's own home has been painted with its pictures: its first contentful paint reported
 * and every picture loaded (or failed). At once where there is no home to paint (another address, a hidden
 * tab, a browser that reports no paints), and where the worker's copy serves the page: the bundle is there
 * before the first paint then, and the wait would only keep the home from answering. The first bundle's run is one long task: begun before that paint, on
 * a fast link, it holds the home's pictures back, and a load's simulation (Lighthouse's) then counts the whole
 * bundle, its download and its run, as needed for the largest paint. Its download is not held: the head
 * preloads it, and on a phone's link it arrives long after that paint.
 */
export function afterHomePainted(win: StartWindow, go: () => void): void {
  const doc = win.document;
  const Observer = win.PerformanceObserver;
  const fromCopy = !!win.navigator?.serviceWorker?.controller;
  if (fromCopy || !Observer?.supportedEntryTypes?.includes('paint') || !win.Image || doc.visibilityState === 'hidden') {
    go();
    return;
  }
  const pictures =
    doc.documentElement.getAttribute('data-start') === 'page'
      ? []
      : Array.from(doc.querySelectorAll<HTMLLinkElement>(HOME_PICTURES), (link) => link.href);
  if (pictures.length === 0) {
    go();
    return;
  }
  let painted = false;
  let waiting = pictures.length;
  let gone = false;
  const observer = new Observer((list) => {
    painted ||= list.getEntriesByName('first-contentful-paint').length > 0;
    check();
  });
  const onHidden = () => doc.visibilityState === 'hidden' && fire();
  const cap = win.setTimeout(fire, HOME_PAINT_WAIT_MS);
  function fire() {
    if (gone) return;
    gone = true;
    observer.disconnect();
    doc.removeEventListener('visibilitychange', onHidden);
    win.clearTimeout(cap);
    go();
  }
  function check() {
    if (painted && waiting === 0) fire();
  }
  doc.addEventListener('visibilitychange', onHidden);
  observer.observe({ type: 'paint', buffered: true });
  for (const src of pictures) {
    // The preload's response: no second download.
    const picture = new win.Image();
    picture.onload = picture.onerror = () => {
      waiting -= 1;
      check();
    };
    picture.src = src;
  }
}

/**
 * The page's inline start script (the build compiles this function into index.html in place of the plain
 * script tags `expo export` writes): runs the page's start scripts named by its preload lines, in order (the
 * bundler's runtime, when it has one of its own, then the first bundle), and, until each has run, asks again
 * after a failure or a stall on the chunks' back-off, and at once when the browser is back online. The page's
 * own home stays meanwhile (its first tap kept); at any other address the page says the app is on its way. A
 * script the host no longer has (a deploy under way) reloads the page once onto the new build; with none to go
 * to, it says so and keeps asking, slowly. A tap kept on the home has its page's code asked for once the first
 * bundle has downloaded. The first attempt waits for the home's paint (afterHomePainted).
 */
export function startBundle(win: StartWindow): void {
  const doc = win.document;
  const build = doc.getElementById(APP_BUNDLE_ID) as HTMLLinkElement | null;
  if (!build) return;
  const listed = Array.from(doc.querySelectorAll<HTMLLinkElement>(`link[${START_SCRIPT_ATTRIBUTE}]`));
  const urls = (listed.length > 0 ? listed : [build]).map((link) => link.href);
  // The first script has run once Metro's require is there (it is the first thing the runtime defines); each
  // one after it, once it has defined modules (a page answered in its place defines none).
  const defined = new Set<number>();
  const ranAt = (index: number) => (index === 0 ? typeof win.__r === 'function' : defined.has(index));
  let step = 0;
  let failures = 0;
  let pending = false;
  let slow = false;
  let wait: number | undefined;
  const done = () => step >= urls.length;

  /** Counts each module definition against the start script running it, from the runtime's arrival on. */
  const countDefinitions = () => {
    const key = `${win.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
    const define = win[key];
    if (typeof define !== 'function') return;
    win[key] = function (this: unknown, ...args: unknown[]) {
      const index = doc.currentScript?.getAttribute(INDEX_ATTRIBUTE);
      if (index) defined.add(Number(index));
      return (define as (...a: unknown[]) => unknown).apply(this, args);
    };
  };

  const advance = () => {
    while (!done() && ranAt(step)) {
      if (step === 0 && urls.length > 1) countDefinitions();
      step += 1;
      failures = 0;
    }
    if (done()) showLoading(doc, null);
    else attempt();
  };

  const failed = async (index: number, src: string, stalled: boolean) => {
    showLoading(doc, slow ? 'unavailable' : 'waiting');
    if (!slow && !stalled && (await fileState(win.fetch, src)) === 'gone') {
      const outcome = await reloadOntoNewBuild(win, build.href);
      if (outcome === 'reloading') return;
      if (outcome !== 'unreachable') {
        slow = true;
        showLoading(doc, 'unavailable');
      }
    }
    if (ranAt(index) || index !== step) return;
    const delays = slow ? SLOW_RETRY_DELAYS_MS : RETRY_DELAYS_MS;
    win.clearTimeout(wait);
    wait = win.setTimeout(attempt, delays[Math.min(failures, delays.length - 1)]);
    failures += 1;
  };

  function attempt() {
    if (done() || ranAt(step) || pending) return;
    win.clearTimeout(wait);
    pending = true;
    const index = step;
    const script = doc.createElement('script');
    script.src = attemptUrl(urls[index], failures);
    script.setAttribute(INDEX_ATTRIBUTE, String(index));
    let settled = false;
    const settle = (stalled: boolean) => {
      if (settled) return;
      settled = true;
      win.clearTimeout(stall);
      pending = false;
      if (ranAt(index)) advance();
      else void failed(index, script.src, stalled);
    };
    const stall = win.setTimeout(() => settle(true), STALL_MS);
    // A stalled attempt that arrives after all still counts.
    script.onload = () => (settled ? ranAt(index) && index === step && advance() : settle(false));
    script.onerror = () => settle(false);
    doc.body.appendChild(script);
  }

  let started = false;
  win.addEventListener('online', () => started && attempt());
  fetchTapCodeOnceDownloaded(win, build);
  afterHomePainted(win, () => {
    started = true;
    attempt();
  });
  win.setTimeout(() => {
    if (!done() && !slow) showLoading(doc, 'waiting');
  }, NOTICE_MS);
}
