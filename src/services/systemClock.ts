import type { FrameClock } from './clock';

/** A gap of more than this between the wall clock and the monotonic one is taken as a device sleep. */
export const SLEEP_GAP_MS = 1500;

interface ClockSources {
  monotonic: () => number;
  wall: () => number;
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
}

/**
 * Monotonic time that also counts device sleep. `performance.now()` never
 * jumps with clock changes, but on phones it stops while the device sleeps
 * (screen locked), which would leave a running countdown behind real time;
 * when the wall clock has moved on by clearly more than the monotonic one
 * between two readings, the difference is added. It never goes backwards.
 */
export function createSystemClock(sources: ClockSources): FrameClock {
  let offset = 0;
  let last: { monotonic: number; wall: number } | null = null;
  const now = () => {
    const monotonic = sources.monotonic();
    const wall = sources.wall();
    if (last) {
      const slept = wall - last.wall - (monotonic - last.monotonic);
      if (slept > SLEEP_GAP_MS) offset += slept;
    }
    last = { monotonic, wall };
    return monotonic + offset;
  };
  return {
    now,
    requestFrame: (callback) => sources.requestFrame(() => callback(now())),
    cancelFrame: (handle) => sources.cancelFrame(handle),
  };
}

export const systemClock: FrameClock = createSystemClock({
  monotonic: () => performance.now(),
  wall: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
});
