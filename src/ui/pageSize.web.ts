import { useSyncExternalStore } from 'react';

import type { PageSize } from './pageSize.types';

export type { PageSize } from './pageSize.types';

/**
 * The layout viewport, not react-native-web's window size: that one is the visual viewport,
 * which the on-screen keyboard and pinch zoom shrink, and a layout that follows it would switch
 * (and lose its dialog) as the keyboard opens.
 *
 * Read once and again on each resize only: reading it while React writes a page into the document
 * makes the browser lay the whole document out there and then, once per reading component (about
 * 70 ms of a push at a phone's speed).
 */
let snapshot: PageSize | null = null;
const listeners = new Set<() => void>();

function measure(): PageSize {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  if (!snapshot || width !== snapshot.width || height !== snapshot.height) snapshot = { width, height };
  return snapshot;
}

function onResize() {
  const before = snapshot;
  if (measure() !== before) for (const listener of listeners) listener();
}

function current(): PageSize {
  if (snapshot) return snapshot;
  // For good, from the first reading on: a page that subscribes later must not measure again.
  window.addEventListener('resize', onResize);
  return measure();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const UNMEASURED: PageSize = { width: 0, height: 0 };
const serverSize = () => snapshot ?? UNMEASURED;

export function usePageSize(): PageSize {
  return useSyncExternalStore(subscribe, current, serverSize);
}
