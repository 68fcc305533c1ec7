import { useSyncExternalStore } from 'react';

import type { PageSize } from './pageSize.types';

export type { PageSize } from './pageSize.types';

/**
 * The layout viewport, not react-native-web's window size: that one is the visual viewport,
 * which the on-screen keyboard and pinch zoom shrink, and a layout that follows it would switch
 * (and lose its dialog) as the keyboard opens.
 */
let snapshot: PageSize = { width: 0, height: 0 };

function read(): PageSize {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  if (width !== snapshot.width || height !== snapshot.height) snapshot = { width, height };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const serverSize = () => snapshot;

export function usePageSize(): PageSize {
  return useSyncExternalStore(subscribe, read, serverSize);
}
