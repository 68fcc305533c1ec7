import type { FrameClock } from './frameClock';

/** A gap of more than this between the wall clock and the monotonic one, across a spell away, is a sleep. */
export const SLEEP_GAP_MS = 1500;

/** Whether the app is away from the screen (hidden, frozen, in the background), and how often that changed. */
export interface AwaySignal {
  isAway(): boolean;
  /** Counts every going away and coming back. */
  changes(): number;
}

export interface ClockSources {
  /** Never jumps with clock changes, but stands still while the device sleeps. */
  monotonic: () => number;
  wall: () => number;
  away: AwaySignal;
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
}

/**
 * Monotonic time that also counts device sleep. The monotonic clock never jumps
 * with clock changes, but on phones it stops while the device sleeps (screen
 * locked), which would leave a running countdown behind real time. A device only
 * sleeps with the app away from the screen, so the wall clock's lead over the
 * monotonic one is added only when the app was away between two readings; the
 * same lead while the app stayed on screen is the user (or the network) changing
 * the device clock, and is ignored. It never goes backwards.
 */
export function createSystemClock(sources: ClockSources): FrameClock {
  let offset = 0;
  let last: { monotonic: number; wall: number; away: boolean; changes: number } | null = null;
  const now = () => {
    const reading = {
      monotonic: sources.monotonic(),
      wall: sources.wall(),
      away: sources.away.isAway(),
      changes: sources.away.changes(),
    };
    if (last) {
      const slept = reading.wall - last.wall - (reading.monotonic - last.monotonic);
      const wasAway = last.away || reading.away || reading.changes !== last.changes;
      if (wasAway && slept > SLEEP_GAP_MS) offset += slept;
    }
    last = reading;
    return reading.monotonic + offset;
  };
  return {
    now,
    requestFrame: (callback) => sources.requestFrame(() => callback(now())),
    cancelFrame: (handle) => sources.cancelFrame(handle),
  };
}

/** An away signal fed by `setAway(true | false)`; repeated values are not changes. */
export function awaySignal(initiallyAway: boolean): AwaySignal & { setAway(away: boolean): void } {
  let away = initiallyAway;
  let changes = 0;
  return {
    isAway: () => away,
    changes: () => changes,
    setAway(next) {
      if (next === away) return;
      away = next;
      changes += 1;
    },
  };
}

/** The running app's clock: performance.now() and Date.now(), display frames, and the platform's away signal. */
export function platformClock(away: AwaySignal): FrameClock {
  return createSystemClock({
    monotonic: () => performance.now(),
    wall: () => Date.now(),
    away,
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  });
}
