import { logError } from '@/core/log';

import { retryingLoader } from './retryingLoader';

type AppChunk = typeof import('./appChunk');

/**
 * The app chunk, asked for again after a short wait, and at once when the browser is back online,
 * until it arrives: a failed download never leaves the app without its pages. Its services are
 * installed as it arrives, before anything renders from it.
 */
export const appChunk = retryingLoader<AppChunk>(
  () =>
    import('./appChunk').then((chunk) => {
      chunk.startServices();
      return chunk;
    }),
  {
    whenOnline: (retry) => {
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    },
    onFailure: logError,
  },
);
