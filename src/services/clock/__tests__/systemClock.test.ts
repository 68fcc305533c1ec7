/*
 * Drives the sleep-aware clock from hand-moved monotonic and wall times, so sleep and clock
 * changes are exact numbers. The tests move the two times together or apart, flip the away signal,
 * then compare readings. The clock works only from differences between successive readings, so
 * each test takes a first reading as its baseline.
 */
import { awaySignal, createSystemClock, SLEEP_GAP_MS } from '@/services/clock/sleepAwareClock';

function setUp() {
  const t = { monotonic: 1000, wall: 1_700_000_000_000 };
  const frames: (() => void)[] = [];
  const away = awaySignal(false);
  const clock = createSystemClock({
    monotonic: () => t.monotonic,
    wall: () => t.wall,
    away,
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => {},
  });
  // Moving both times equally keeps the wall clock's lead at zero, so nothing counts as sleep.
  const awake = (ms: number) => {
    t.monotonic += ms;
    t.wall += ms;
  };
  /** The device locked for `ms`: the app goes away, the monotonic clock stands almost still, it comes back. */
  const sleep = (ms: number) => {
    away.setAway(true);
    t.wall += ms;
    t.monotonic += 10;
    away.setAway(false);
  };
  return { t, clock, frames, awake, away, sleep };
}

describe('systemClock', () => {
  it.each([
    ['an hour forward', 3_600_000],
    ['five minutes forward', 5 * 60_000],
    ['a minute back', -60_000],
    ['a correction no bigger than the gap', SLEEP_GAP_MS],
  ])('ignores the device clock moved %s while the app is on screen', (_, change) => {
    const { t, clock, awake } = setUp();
    const start = clock.now();
    awake(500);
    clock.now();
    t.wall += change;
    awake(500);
    expect(clock.now() - start).toBe(1000);
    awake(16);
    expect(clock.now() - start).toBe(1016);
  });

  it('adds the time the device slept, read when the app comes back or while it is still away', () => {
    const { t, clock, awake, away, sleep } = setUp();
    const start = clock.now();
    awake(1000);
    clock.now();
    sleep(5 * 60_000);
    // Neither reading saw the app away; only the change count, up by two, reveals the spell. The
    // lead is 300000 - 10 = 299990, and the 10 ms of monotonic time completes the five minutes.
    expect(clock.now() - start).toBe(1000 + 5 * 60_000);
    awake(16);
    expect(clock.now() - start).toBe(1016 + 5 * 60_000);

    // A reading while hidden (a timer), then the sleep, then the return.
    away.setAway(true);
    awake(100);
    const hidden = clock.now();
    t.wall += 60_000;
    away.setAway(false);
    expect(clock.now() - hidden).toBe(60_000);
  });

  it('a clock moved back while away takes nothing off', () => {
    const { t, clock, awake, away } = setUp();
    const start = clock.now();
    away.setAway(true);
    t.wall -= 3_600_000;
    // The lead is -3600000, below the gap, so only these 200 ms count.
    awake(200);
    away.setAway(false);
    expect(clock.now() - start).toBe(200);
  });

  it('gives frames the same time as now() and never goes backwards', () => {
    const { t, clock, frames, awake } = setUp();
    const seen: number[] = [];
    clock.requestFrame((now) => seen.push(now));
    awake(16);
    t.wall -= 3_600_000;
    frames[0]();
    seen.push(clock.now());
    awake(16);
    seen.push(clock.now());
    // Equal neighbours pass: the readings are 1016, 1016 and 1032.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[0]).toBe(1016);
  });
});
