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
  Pick<Window, 'document' | 'setTimeout' | 'clearTimeout' | 'addEventListener'> & {
    __r?: unknown;
    __METRO_GLOBAL_PREFIX__?: string;
  } & Record<string, unknown>;

// Which start script an attempt is, on its element: what Metro's module definitions are counted against.
const INDEX_ATTRIBUTE = 'data-start-index';

/**
 * The page's inline start script (the build compiles this function into index.html in place of the plain
 * script tags `expo export` writes): runs the page's start scripts named by its preload lines, in order (the
 * bundler's runtime, when it has one of its own, then the first bundle), and, until each has run, asks again
 * after a failure or a stall on the chunks' back-off, and at once when the browser is back online. The page's
 * own home stays meanwhile (its first tap kept); at any other address the page says the app is on its way. A
 * script the host no longer has (a deploy under way) reloads the page once onto the new build; with none to go
 * to, it says so and keeps asking, slowly. A tap kept on the home has its page's code asked for once the first
 * bundle has downloaded.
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

  win.addEventListener('online', attempt);
  fetchTapCodeOnceDownloaded(win, build);
  attempt();
  win.setTimeout(() => {
    if (!done() && !slow) showLoading(doc, 'waiting');
  }, NOTICE_MS);
}
