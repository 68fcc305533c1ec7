import type { OrientationControl, WakeLock } from './screenControl';

// The browser's own Screen Wake Lock and Screen Orientation APIs, without the
// native modules' web layers. Both may refuse (no support, not full screen, tab
// hidden): the promise rejects and the caller, which never waits, ignores it.

interface WakeLockSentinelLike {
  readonly released?: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** What the wake lock needs of the page: the browser's API and the page's visibility. */
export interface WakeLockPage {
  wakeLock(): WakeLockApi | undefined;
  isVisible(): boolean;
  onShown(listener: () => void): void;
}

/**
 * The browser releases a screen wake lock whenever the page is hidden, and never takes it back: while
 * the lock is wanted, it is asked for again each time the page is shown.
 */
export function createWakeLock(page: WakeLockPage): WakeLock {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | null = null;
  let request: Promise<void> | null = null;
  const acquire = async () => {
    const api = page.wakeLock();
    if (!api) throw new Error('Screen wake lock is not supported in this browser');
    const held = await api.request('screen');
    // Let go meanwhile: do not keep what came too late.
    if (!wanted) await held.release();
    else sentinel = held;
  };
  const ensure = () => {
    if (sentinel && !sentinel.released) return Promise.resolve();
    request ??= acquire().finally(() => {
      request = null;
    });
    return request;
  };
  page.onShown(() => {
    if (wanted && page.isVisible()) ensure().catch(() => undefined);
  });
  return {
    async activate() {
      wanted = true;
      await ensure();
    },
    async deactivate() {
      wanted = false;
      const held = sentinel;
      sentinel = null;
      await held?.release();
    },
  };
}

export const deviceWakeLock: WakeLock = createWakeLock({
  wakeLock: () => (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock,
  isVisible: () => document.visibilityState === 'visible',
  onShown: (listener) => {
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', listener);
  },
});

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const deviceOrientation: OrientationControl = {
  async lock(choice) {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('Screen orientation lock is not supported in this browser');
    await orientation.lock(choice);
  },
};
