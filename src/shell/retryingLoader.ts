import { createListeners } from '@/core/listeners';

import { isSlowRetry } from './bundleLoader';
import { RETRY_DELAYS_MS, SLOW_RETRY_DELAYS_MS } from './loading';

/** Waits `ms`, then runs `job`; returns what cancels it. */
export type Schedule = (job: () => void, ms: number) => () => void;

export interface RetryOptions {
  /** The waits before each new attempt; the last one repeats. */
  readonly delaysMs?: readonly number[];
  /** The waits after a failure that says the build is gone for good (a chunk loader's slow error). */
  readonly slowDelaysMs?: readonly number[];
  readonly schedule?: Schedule;
  /** Calls `retry` whenever the connection comes back; returns what stops listening. */
  readonly whenOnline?: (retry: () => void) => () => void;
  /** Told of each failed attempt. */
  readonly onFailure?: (error: unknown) => void;
}

/** Something fetched once, that the app can wait for, read at once when there, and be told of. */
export interface RetryingLoader<T> {
  /** Starts the first attempt (once; later calls do nothing). */
  start(): void;
  /** What was loaded, or undefined while it is on its way. */
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
}

const timeout: Schedule = (job, ms) => {
  const id = setTimeout(job, ms);
  return () => clearTimeout(id);
};

/**
 * Loads with `load` until it succeeds: a failed attempt is asked again after a short back-off, and at once
 * when the browser says it is back online. A failure is never kept: a dropped connection or a deploy under
 * way costs a wait, not the rest of the session. After a failure that says the build is gone (and no newer
 * page is there to reload onto) the waits are long ones.
 */
export function retryingLoader<T>(load: () => Promise<T>, options: RetryOptions = {}): RetryingLoader<T> {
  const {
    delaysMs = RETRY_DELAYS_MS,
    slowDelaysMs = SLOW_RETRY_DELAYS_MS,
    schedule = timeout,
    whenOnline,
    onFailure,
  } = options;
  const changes = createListeners();
  let value: T | undefined;
  let started = false;
  let attempting = false;
  let failures = 0;
  let slowFailures = 0;
  let cancelWait: (() => void) | undefined;
  let stopListening: (() => void) | undefined;

  const attempt = () => {
    if (attempting || value !== undefined) return;
    cancelWait?.();
    cancelWait = undefined;
    attempting = true;
    load().then(
      (loaded) => {
        attempting = false;
        value = loaded;
        stopListening?.();
        stopListening = undefined;
        changes.notify();
      },
      (error: unknown) => {
        attempting = false;
        onFailure?.(error);
        const slow = isSlowRetry(error);
        const delays = slow ? slowDelaysMs : delaysMs;
        const count = slow ? slowFailures++ : failures++;
        const wait = delays[Math.min(count, delays.length - 1)] ?? 0;
        cancelWait = schedule(attempt, wait);
      },
    );
  };

  return {
    start() {
      if (started) return;
      started = true;
      stopListening = whenOnline?.(attempt);
      attempt();
    },
    current: () => value,
    subscribe: changes.subscribe,
  };
}
