import { ChunkLoadError } from '@/shell/bundleLoader';
import { retryingLoader, type Schedule } from '@/shell/retryingLoader';

/** A hand-run clock: waits are recorded and run when the test says. */
function manualSchedule() {
  const waits: { ms: number; job: () => void; cancelled: boolean }[] = [];
  const schedule: Schedule = (job, ms) => {
    const wait = { ms, job, cancelled: false };
    waits.push(wait);
    return () => {
      wait.cancelled = true;
    };
  };
  const runNext = () => {
    const next = waits.find((w) => !w.cancelled);
    if (!next) throw new Error('nothing scheduled');
    next.cancelled = true;
    next.job();
  };
  return { schedule, waits, runNext };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A load that fails `failures` times, then gives "chunk". */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`attempt ${calls} failed`);
    return 'chunk';
  });
  return load;
}

describe('retryingLoader', () => {
  it('asks again after growing waits until it has the chunk, then tells its listeners once', async () => {
    const clock = manualSchedule();
    const load = flaky(3);
    const failures: unknown[] = [];
    const loader = retryingLoader(load, {
      schedule: clock.schedule,
      delaysMs: [100, 400],
      onFailure: (e) => failures.push(e),
    });
    const listener = jest.fn();
    loader.subscribe(listener);
    loader.start();
    for (let i = 0; i < 3; i++) {
      await flush();
      clock.runNext();
    }
    await flush();
    expect(clock.waits.map((w) => w.ms)).toEqual([100, 400, 400]);
    expect(load).toHaveBeenCalledTimes(4);
    expect(failures).toHaveLength(3);
    expect(loader.current()).toBe('chunk');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tries at once when the browser is back online, without waiting out the back-off', async () => {
    const clock = manualSchedule();
    let online: (() => void) | undefined;
    const stop = jest.fn();
    const load = flaky(1);
    const loader = retryingLoader(load, {
      schedule: clock.schedule,
      whenOnline: (retry) => {
        online = retry;
        return stop;
      },
    });
    loader.start();
    await flush();
    expect(clock.waits).toHaveLength(1);
    online!();
    await flush();
    expect(clock.waits[0].cancelled).toBe(true);
    expect(loader.current()).toBe('chunk');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts once, and an online event during an attempt starts no second one', async () => {
    let online: (() => void) | undefined;
    let resolve: (value: string) => void = () => {};
    const load = jest.fn(() => new Promise<string>((r) => (resolve = r)));
    const loader = retryingLoader(load, { whenOnline: (retry) => ((online = retry), () => {}) });
    loader.start();
    loader.start();
    online!();
    expect(load).toHaveBeenCalledTimes(1);
    resolve('chunk');
    await flush();
    online!();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBe('chunk');
  });

  it('waits the long waits after a failure that says the build is gone, and the short ones after others', async () => {
    const clock = manualSchedule();
    const gone = new ChunkLoadError('gone', '/chunk.js');
    gone.slow = true;
    const errors = [new ChunkLoadError('failed', '/chunk.js'), gone, gone];
    const load = jest.fn(async () => {
      const error = errors.shift();
      if (error) throw error;
      return 'chunk';
    });
    const loader = retryingLoader(load, {
      schedule: clock.schedule,
      delaysMs: [100, 400, 800],
      slowDelaysMs: [5000, 9000],
    });
    loader.start();
    for (let i = 0; i < 3; i++) {
      await flush();
      clock.runNext();
    }
    await flush();
    expect(clock.waits.map((w) => w.ms)).toEqual([100, 5000, 9000]);
    expect(loader.current()).toBe('chunk');
  });
});
