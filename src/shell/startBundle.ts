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
} from './loading';

export type StartWindow = PageWindow &
  Pick<Window, 'document' | 'setTimeout' | 'clearTimeout' | 'addEventListener'> & { __r?: unknown };

/**
 * The page's inline start script (the build compiles this function into index.html in place of the plain
 * script tag `expo export` writes): fetches the first bundle named by the page's preload line and, until it
 * has run, asks again after a failure or a stall on the chunks' back-off, and at once when the browser is
 * back online. The page's own home stays meanwhile (its first tap kept); at any other address the page says
 * the app is on its way. A bundle the host no longer has (a deploy under way) reloads the page once onto the
 * new build; with none to go to, it says so and keeps asking, slowly.
 */
export function startBundle(win: StartWindow): void {
  const doc = win.document;
  const link = doc.getElementById(APP_BUNDLE_ID) as HTMLLinkElement | null;
  if (!link) return;
  const url = link.href;
  // Metro's require is the first thing the bundle defines: once it is there, the bundle has run.
  const ran = () => typeof win.__r === 'function';
  let failures = 0;
  let pending = false;
  let slow = false;
  let wait: number | undefined;

  const failed = async (src: string, stalled: boolean) => {
    showLoading(doc, slow ? 'unavailable' : 'waiting');
    if (!slow && !stalled && (await fileState(win.fetch, src)) === 'gone') {
      const outcome = await reloadOntoNewBuild(win, url);
      if (outcome === 'reloading') return;
      if (outcome !== 'unreachable') {
        slow = true;
        showLoading(doc, 'unavailable');
      }
    }
    if (ran()) return;
    const delays = slow ? SLOW_RETRY_DELAYS_MS : RETRY_DELAYS_MS;
    win.clearTimeout(wait);
    wait = win.setTimeout(attempt, delays[Math.min(failures, delays.length - 1)]);
    failures += 1;
  };

  const attempt = () => {
    if (ran() || pending) return;
    win.clearTimeout(wait);
    pending = true;
    const script = doc.createElement('script');
    script.src = attemptUrl(url, failures);
    let settled = false;
    const settle = (stalled: boolean) => {
      if (settled) return;
      settled = true;
      win.clearTimeout(stall);
      pending = false;
      if (ran()) showLoading(doc, null);
      else void failed(script.src, stalled);
    };
    const stall = win.setTimeout(() => settle(true), STALL_MS);
    // A stalled attempt that arrives after all still counts.
    script.onload = () => (ran() && settled ? showLoading(doc, null) : settle(false));
    script.onerror = () => settle(false);
    doc.body.appendChild(script);
  };

  win.addEventListener('online', attempt);
  attempt();
  win.setTimeout(() => {
    if (!ran() && !slow) showLoading(doc, 'waiting');
  }, NOTICE_MS);
}
