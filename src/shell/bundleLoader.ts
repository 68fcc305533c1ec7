import {
  APP_BUNDLE_ID,
  attemptUrl,
  fileState,
  NOTICE_MS,
  type NewBuild,
  type PageWindow,
  reloadOntoNewBuild,
  showLoading,
  STALL_MS,
} from './loading';

/** Why a chunk did not load. `slow` once the host said this build is gone and nothing newer is there. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  slow = false;
  constructor(
    readonly kind: 'failed' | 'stalled' | 'not the chunk' | 'gone',
    readonly url: string,
  ) {
    super(`Loading ${url}: ${kind}`);
  }
}

/** True for a failure after which the app should wait long between attempts. */
export const isSlowRetry = (error: unknown): boolean => error instanceof ChunkLoadError && error.slow;

type Define = (...args: unknown[]) => unknown;
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export interface BundleLoaderOptions {
  readonly doc: Document;
  readonly win: PageWindow;
  /** Metro's globals: its module definer, and where its runtime looks for the chunk loader. */
  readonly metro: MetroGlobal;
  readonly stallMs?: number;
  /** The address a reload onto a new build should open (a kept tap's page), else where the window is. */
  readonly reloadAddress?: () => string | null;
}

/**
 * Metro's chunk loader (what every `import()` of the web build calls with the chunk's path), in place of
 * Expo's: each attempt a script element and address of its own, so no cache (Expo's promise per path, the
 * browser's) answers a retry with the last failure; a chunk counts as loaded only when its script defined
 * modules (a page answered in its place loads as a script and defines nothing); a stall counts as a failure;
 * a chunk the host says is gone reloads the page once onto a newer build, or fails as slow.
 */
export function createBundleLoader(options: BundleLoaderOptions): (path: string) => Promise<void> {
  const { doc, win, metro, stallMs = STALL_MS, reloadAddress } = options;
  const prefix = metro.__METRO_GLOBAL_PREFIX__ ?? '';
  const defining = new WeakSet<object>();
  const define = metro[`${prefix}__d`] as Define | undefined;
  if (define) {
    metro[`${prefix}__d`] = function definer(this: unknown, ...args: unknown[]) {
      if (doc.currentScript) defining.add(doc.currentScript);
      return define.apply(this, args);
    };
  }
  const loads = new Map<string, Promise<void>>();
  const attempts = new Map<string, number>();

  const build = () => (doc.getElementById(APP_BUNDLE_ID) as HTMLLinkElement | null)?.href ?? '';

  const fetchOnce = (path: string, n: number) =>
    new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = attemptUrl(new URL(path, doc.baseURI).href, n);
      let settled = false;
      const notice = setTimeout(() => showLoading(doc, 'waiting'), NOTICE_MS);
      const settle = (error?: ChunkLoadError) => {
        if (settled) return;
        settled = true;
        clearTimeout(stall);
        clearTimeout(notice);
        if (error) reject(error);
        else resolve();
      };
      // A stalled script is left to arrive: whatever it defines is defined once.
      const stall = setTimeout(() => settle(new ChunkLoadError('stalled', script.src)), stallMs);
      script.onload = () => {
        script.remove();
        settle(defining.has(script) ? undefined : new ChunkLoadError('not the chunk', script.src));
      };
      script.onerror = () => {
        script.remove();
        settle(new ChunkLoadError('failed', script.src));
      };
      doc.head.appendChild(script);
    });

  const afterFailure = async (error: ChunkLoadError): Promise<void> => {
    if (error.kind !== 'stalled' && (await fileState(win.fetch, error.url)) === 'gone') {
      const address = reloadAddress?.();
      const outcome: NewBuild = await reloadOntoNewBuild(
        win,
        build(),
        address ? new URL(address, win.location.href).href : undefined,
      );
      // The page is going: nothing more to do here.
      if (outcome === 'reloading') return new Promise<void>(() => {});
      if (outcome !== 'unreachable') {
        const gone = new ChunkLoadError('gone', error.url);
        gone.slow = true;
        showLoading(doc, 'unavailable');
        throw gone;
      }
    }
    showLoading(doc, 'waiting');
    throw error;
  };

  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    const n = attempts.get(path) ?? 0;
    attempts.set(path, n + 1);
    const load = fetchOnce(path, n).then(
      () => showLoading(doc, null),
      (error: ChunkLoadError) => {
        loads.delete(path);
        return afterFailure(error);
      },
    );
    loads.set(path, load);
    return load;
  };
}

let kept: { address: string; from: string } | null = null;

/**
 * The page a reload onto a new build should open: a tap kept on the home until its page could open. It holds
 * while the window stays where the tap was made; once the app has moved on, reloads keep the window's own
 * address.
 */
export function keepAddressOnReload(address: string | null): void {
  kept = address === null ? null : { address, from: location.href };
}

export function keptAddress(): string | null {
  if (kept && kept.from !== location.href) kept = null;
  return kept?.address ?? null;
}

/** Puts the loader where Metro's runtime looks for it (after Expo's runtime has put its own there). */
export function installBundleLoader(doc: Document, win: Window): void {
  const metro = globalThis as unknown as MetroGlobal;
  metro[`${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = createBundleLoader({
    doc,
    win,
    metro,
    reloadAddress: keptAddress,
  });
}
