import { useSyncExternalStore } from 'react';

import type { Clearance } from './keyboardClearance.types';

export type { Clearance } from './keyboardClearance.types';

/**
 * A dialog's overlay covers the layout viewport; the on-screen keyboard shrinks (and may scroll)
 * only the visual viewport. The parts of the layout viewport outside the visible one are left free,
 * so the dialog is centred in what the keyboard leaves visible.
 */
let snapshot: Clearance = { top: 0, bottom: 0 };

function read(): Clearance {
  const visible = window.visualViewport;
  if (!visible) return snapshot;
  const top = Math.max(0, Math.round(visible.offsetTop));
  const bottom = Math.max(0, Math.round(document.documentElement.clientHeight - visible.offsetTop - visible.height));
  if (top !== snapshot.top || bottom !== snapshot.bottom) snapshot = { top, bottom };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const visible = window.visualViewport;
  if (!visible) return () => {};
  visible.addEventListener('resize', onChange);
  visible.addEventListener('scroll', onChange);
  return () => {
    visible.removeEventListener('resize', onChange);
    visible.removeEventListener('scroll', onChange);
  };
}

const serverSnapshot = () => snapshot;
const noSubscription = () => () => {};

export function useKeyboardClearance(active: boolean): Clearance {
  return useSyncExternalStore(active ? subscribe : noSubscription, active ? read : serverSnapshot, serverSnapshot);
}
