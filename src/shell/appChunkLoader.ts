import { logError } from '@/core/log';

import { type ChunkList, preloadScript, readChunkList } from './loading';
import { type RetryingLoader, retryingLoader } from './retryingLoader';

type AppChunk = typeof import('./appChunk');

let chunkList: ChunkList | undefined;
const pageChunks = (): ChunkList => (chunkList ??= readChunkList(document));

type LoadBundle = (path: string) => Promise<void>;

/**
 * The code the chunks share (the bundler puts it in a chunk of its own), through the same loader as the
 * chunks themselves; none in a build without a list (the development server).
 */
function sharedCode(): Promise<void> {
  const { shared } = pageChunks();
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
      // At once, so that it downloads beside the shared code rather than after it.
      preloadScript(document, pageChunks().chunks?.[name]);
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
