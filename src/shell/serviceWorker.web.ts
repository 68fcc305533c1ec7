import { logError } from '@/core/log';

// A window left open for days still learns of a new build.
const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** Runs `job` once the page has loaded and painted, so the worker's downloads never delay the first frame. */
function afterFirstFrame(job: () => void): void {
  const paintThenRun = () => requestAnimationFrame(() => setTimeout(job, 0));
  if (document.readyState === 'complete') paintThenRun();
  else window.addEventListener('load', paintThenRun, { once: true });
}

// How long the worker waits for the page's own downloads at most (a section that cannot be had yet).
const PAGE_DOWNLOADS_WAIT_MS = 15_000;

/**
 * Installs the offline copy of the app (the worker is made by scripts/build-sw.mjs), and looks for a newer
 * build, and for a hole in the stored copy, whenever the app opens or comes back to the front. A newer build
 * downloads in the background and takes over at the next launch, when no window runs the old one.
 *
 * It starts once `after` has settled too (the page's own chunks there): the worker's copy then takes those
 * chunks from the browser's cache instead of downloading them a second time, and its own downloads never
 * share the link with the ones a first tap waits for.
 */
export function registerServiceWorker(after: Promise<void> = Promise.resolve()): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const waited = new Promise<void>((resolve) => {
    void after.then(resolve, resolve);
    setTimeout(resolve, PAGE_DOWNLOADS_WAIT_MS);
  });
  afterFirstFrame(() => void waited.then(register));
}

function register(): void {
  navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).then((registration) => {
    // The browser may have emptied the stored copy: the running build fills it again.
    const checkCopy = () => navigator.serviceWorker.controller?.postMessage({ type: 'CHECK_STORED_COPY' });
    // Offline, a check fails; the next one tries again.
    const check = () => registration.update().catch(() => undefined);
    checkCopy();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible') return;
      check();
      checkCopy();
    });
    setInterval(check, UPDATE_CHECK_MS);
  }, logError);
}
