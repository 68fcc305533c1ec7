import type { OrientationControl, WakeLock } from './screenControl';

// The browser's own Screen Wake Lock and Screen Orientation APIs, without the
// native modules' web layers. Both may refuse (no support, not full screen, tab
// hidden): the promise rejects and the caller, which never waits, ignores it.

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };

let sentinel: WakeLockSentinelLike | null = null;

export const deviceWakeLock: WakeLock = {
  async activate() {
    const api = (navigator as WakeLockNavigator).wakeLock;
    if (!api) throw new Error('Screen wake lock is not supported in this browser');
    sentinel = await api.request('screen');
  },
  async deactivate() {
    const held = sentinel;
    sentinel = null;
    await held?.release();
  },
};

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const deviceOrientation: OrientationControl = {
  async lock(choice) {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('Screen orientation lock is not supported in this browser');
    await orientation.lock(choice);
  },
};
