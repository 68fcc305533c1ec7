import { logError } from '@/core/log';

import { type RetryingLoader, retryingLoader } from './retryingLoader';
import { PAGE_CHUNKS_ID } from './startMarkup';

type AppChunk = typeof import('./appChunk');

/** The page's list of the export's chunks, written into it by the build (scripts/render-home.mjs). */
interface ChunkList {
  /** What two or more chunks share: loaded before any of them runs. */
  readonly shared?: string;
  /** Each chunk by its name: `navigator`, and each section's. */
  readonly chunks?: Readonly<Record<string, string>>;
}

let chunkList: ChunkList | undefined;

function readChunkList(): ChunkList {
  if (!chunkList) {
    try {
      chunkList = JSON.parse(document.getElementById(PAGE_CHUNKS_ID)?.textContent ?? '{}') as ChunkList;
    } catch {
      chunkList = {};
    }
  }
  return chunkList;
}

/** Asks the browser for a chunk at once, so that it downloads beside the shared code rather than after it. */
function preload(url: string | undefined): void {
  if (!url || document.querySelector(`link[rel="preload"][href="${url}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.append(link);
}

type LoadBundle = (path: string) => Promise<void>;

/**
 * The code the chunks share (the bundler puts it in a chunk of its own), through the same loader as the
 * chunks themselves; none in a build without a list (the development server).
 */
function sharedCode(): Promise<void> {
  const { shared } = readChunkList();
  const loadBundle = (globalThis as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync;
  return shared && loadBundle ? loadBundle(shared) : Promise.resolve();
}

/**
 * A chunk of the web app (`name` in the page's chunk list), asked for again after a short wait, and at once
 * when the browser is back online, until it arrives: a failed download never leaves the app without its pages.
 * It runs once the shared code has, which downloads beside it.
 */
export function chunkLoader<T>(name: string, load: () => Promise<T>): RetryingLoader<T> {
  return retryingLoader(
    () => {
      preload(readChunkList().chunks?.[name]);
      return sharedCode().then(load);
    },
    {
      whenOnline: (retry) => {
        window.addEventListener('online', retry);
        return () => window.removeEventListener('online', retry);
      },
      onFailure: logError,
    },
  );
}

/** Resolves once `loader` holds its value (starting it if it had not started). */
export function whenLoaded<T>(loader: RetryingLoader<T>): Promise<T> {
  return new Promise((resolve) => {
    const check = () => {
      const value = loader.current();
      if (value === undefined) return;
      unsubscribe();
      resolve(value);
    };
    const unsubscribe = loader.subscribe(check);
    loader.start();
    check();
  });
}

/**
 * The app chunk: the navigator and the platform services, installed as it arrives, before anything renders
 * from it. At an address other than the home it is there only with the code of the pages that address opens.
 */
export const appChunk = chunkLoader<AppChunk>('navigator', () =>
  import('./appChunk').then(async (chunk) => {
    chunk.startServices();
    await chunk.openedPagesCode();
    return chunk;
  }),
);
