import { createSystemClock, SLEEP_GAP_MS } from '../systemClock';

function setUp() {
  const t = { monotonic: 1000, wall: 1_700_000_000_000 };
  const frames: (() => void)[] = [];
  const clock = createSystemClock({
    monotonic: () => t.monotonic,
    wall: () => t.wall,
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => {},
  });
  const awake = (ms: number) => {
    t.monotonic += ms;
    t.wall += ms;
  };
  return { t, clock, frames, awake };
}

describe('systemClock', () => {
  it('follows the monotonic clock while awake, whatever the wall clock does by small steps', () => {
    const { t, clock, awake } = setUp();
    const start = clock.now();
    awake(500);
    t.wall -= 60_000; // the user sets the clock back an hour's minute
    expect(clock.now() - start).toBe(500);
    awake(500);
    t.wall += SLEEP_GAP_MS; // a correction no bigger than the gap
    expect(clock.now() - start).toBe(1000);
  });

  it('adds the time the device slept, when the monotonic clock stood still', () => {
    const { t, clock, awake } = setUp();
    const start = clock.now();
    awake(1000);
    clock.now();
    t.wall += 5 * 60_000; // locked for five minutes
    t.monotonic += 10;
    expect(clock.now() - start).toBe(1000 + 5 * 60_000);
    awake(16);
    expect(clock.now() - start).toBe(1016 + 5 * 60_000);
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
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[0]).toBe(1016);
  });
});
