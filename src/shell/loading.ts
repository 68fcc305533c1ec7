// How the web build's scripts are fetched when the network or the host misbehaves: the rules both the page's
// inline start script (startBundle.ts, compiled into index.html by the build) and the app's own chunk loader
// (bundleLoader.ts) follow, so the first bundle and every chunk after it are asked for alike.

/** The waits before each new attempt after an ordinary failure; the last one repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [250, 500, 1000, 2000, 4000];
/** The waits once the host has said the build is gone and no newer page is there to reload onto. */
export const SLOW_RETRY_DELAYS_MS: readonly number[] = [15_000, 30_000, 60_000];
/**
 * A script neither loaded nor failed by then is asked for again beside it (the first may still arrive; the
 * one that runs first wins, and a second run of the same build's script defines nothing new).
 */
export const STALL_MS = 10_000;
/** A script not there by then is said to be on its way (where the page says anything: see LOADING_ATTRIBUTE). */
export const NOTICE_MS = 2_000;

/**
 * The build's list of the export's chunks (a JSON script in the page), which the app's chunk loader and the
 * page's start script read.
 */
export const PAGE_CHUNKS_ID = 'page-chunks';

/** The page's chunk list, as the build writes it (scripts/render-home.mjs). */
export interface ChunkList {
  /** What two or more chunks share: loaded before any of them runs. */
  readonly shared?: string;
  /** Each chunk by its name: `navigator`, and each section's. */
  readonly chunks?: Readonly<Record<string, string>>;
}

/** The page's chunk list; an empty one where the page has none (the development server) or it is unreadable. */
export function readChunkList(doc: Pick<Document, 'getElementById'>): ChunkList {
  try {
    return JSON.parse(doc.getElementById(PAGE_CHUNKS_ID)?.textContent ?? '{}') as ChunkList;
  } catch {
    return {};
  }
}

/** Asks the browser for a script now, which a script element of the same address then runs; once per address. */
export function preloadScript(
  doc: Pick<Document, 'querySelector' | 'createElement' | 'head'>,
  url: string | undefined,
): void {
  if (!url || doc.querySelector(`link[rel="preload"][href="${url}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  doc.head.append(link);
}

/** The preload line the build writes for the first bundle: its address names the running build. */
export const APP_BUNDLE_ID = 'app-bundle';
/**
 * On each preload line of a script the page runs at start, in the order they run: the bundler's runtime (Metro's
 * require, which it puts in a chunk of its own once the app has shared chunks), then the first bundle.
 */
export const START_SCRIPT_ATTRIBUTE = 'data-start-script';

/**
 * Set on <html> while a script the app waits for is slow to come or asked for again ('waiting'), or gone from
 * the host with nothing newer to reload onto ('unavailable'); the bare page at an address other than the
 * root says so, in its language.
 */
export const LOADING_ATTRIBUTE = 'data-loading';
export type LoadingState = 'waiting' | 'unavailable';

export function showLoading(doc: Document, state: LoadingState | null): void {
  if (state) doc.documentElement.setAttribute(LOADING_ATTRIBUTE, state);
  else doc.documentElement.removeAttribute(LOADING_ATTRIBUTE);
}

/** The address of attempt `n` (from 0): past the first, one of its own, so no cache answers for the file. */
export function attemptUrl(url: string, n: number): string {
  return n === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}attempt=${n}`;
}

/** What the host says of a file that did not load: gone for good (this build's name no longer served) or not. */
export type FileState = 'gone' | 'unknown';

/**
 * Asks the host about a file that failed. 404 and 410 say it is gone; so does a page (HTML) where a script
 * should be, as hosts that answer every missing path with their page do. Anything else, a lost connection
 * included, may pass.
 */
export async function fileState(fetcher: typeof fetch, url: string): Promise<FileState> {
  try {
    const answer = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return 'gone';
    return answer.ok && /^text\/html/i.test(answer.headers.get('content-type') ?? '') ? 'gone' : 'unknown';
  } catch {
    return 'unknown';
  }
}

// The first bundle's name in a page: "/_expo/static/js/web/index-<hash>.js".
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;
const RELOAD_KEY = 'tatamora.reloadedFrom ';

/** What came of looking for a newer build after a file of this one was gone. */
export type NewBuild = 'reloading' | 'unchanged' | 'page gone' | 'unreachable';

export interface PageWindow {
  readonly fetch: typeof fetch;
  readonly location: Pick<Location, 'href' | 'replace' | 'reload'>;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
}

/**
 * Reloads onto the page the host serves now when it names another build than `build` (the running first
 * bundle's address), at `address` (by default where the window is): at most once per build and window, so a
 * host that keeps serving an old page cannot make it loop. 'unchanged' and 'page gone' mean there is nothing
 * newer to go to; 'unreachable' that the page could not be asked for.
 */
export async function reloadOntoNewBuild(win: PageWindow, build: string, address?: string): Promise<NewBuild> {
  let page: string;
  try {
    const answer = await win.fetch(win.location.href, { cache: 'no-store' });
    if (!answer.ok) return answer.status === 404 || answer.status === 410 ? 'page gone' : 'unreachable';
    page = await answer.text();
  } catch {
    return 'unreachable';
  }
  const served = ENTRY.exec(page)?.[0];
  const running = ENTRY.exec(build)?.[0];
  if (!served) return 'page gone';
  if (!running || served === running) return 'unchanged';
  try {
    if (win.sessionStorage.getItem(RELOAD_KEY + running)) return 'unchanged';
    win.sessionStorage.setItem(RELOAD_KEY + running, served);
  } catch {
    // Without a place to remember the reload it could repeat: stay.
    return 'unchanged';
  }
  if (address && address !== win.location.href) win.location.replace(address);
  else win.location.reload();
  return 'reloading';
}
