import { createListeners } from '@/core/listeners';
import type { FrameClock } from '@/services/clock/frameClock';

import { timeText } from './timeText';

/**
 * The countdown behind the ring. Remaining time is always worked out from the
 * clock, never from the number of frames seen, so dropped or missing frames
 * (a busy device, a hidden tab, the app in the background) cost no time: the
 * next frame shows the true value, and a run that ended meanwhile completes
 * on that frame.
 */
export class CountdownController {
  private durationMs = 0;
  private remaining = 0;
  /** Clock time and remaining time when the current run (re)started. */
  private anchorAt = 0;
  private anchorRemaining = 0;
  private frame: number | null = null;
  private active = false;
  /** Whether a frame has come since the current run started. */
  private framed = false;
  private completedRun = true;
  private disposed = false;
  /** Whether the current countdown has run since its restart (not standing ready). */
  private hasRun = false;
  private readonly changes = createListeners();
  private readonly operations = createListeners();

  constructor(
    private readonly clock: FrameClock,
    private readonly onComplete: () => void,
  ) {}

  /** D, the length of the current countdown in seconds. */
  get durationSeconds(): number {
    return this.durationMs / 1000;
  }

  get remainingMs(): number {
    return this.remaining;
  }

  /** v: the fraction still to run, from 1 (just restarted) down to 0. */
  get progress(): number {
    return this.durationMs > 0 ? this.remaining / this.durationMs : 0;
  }

  get text(): string {
    return timeText(this.remaining);
  }

  get running(): boolean {
    return this.active;
  }

  /** Listeners hear every change: each frame while running, and each operation. */
  readonly subscribe = this.changes.subscribe;

  /** Listeners hear each operation and the end of a run, never a frame: for a copy kept elsewhere. */
  readonly subscribeToOperations = this.operations.subscribe;

  /** The remaining time at this moment, between frames too. */
  remainingNow(): number {
    return this.active
      ? Math.max(0, this.anchorRemaining - Math.max(0, this.clock.now() - this.anchorAt))
      : this.remaining;
  }

  /**
   * Whether the countdown stands paused part way: it has run since its restart, is stopped and
   * has not ended (neither ready, nor running, nor at the alarm or after it).
   */
  get nudgeable(): boolean {
    return !this.disposed && !this.active && this.hasRun && !this.completedRun;
  }

  /** Moves a paused countdown's remaining time by `ms`, kept from 0 to the full duration. */
  nudge(ms: number): boolean {
    if (!this.nudgeable) return false;
    const next = Math.min(this.durationMs, Math.max(0, this.remaining + ms));
    if (next === this.remaining) return false;
    this.remaining = next;
    this.changes.notify();
    this.operations.notify();
    return true;
  }

  /** D = seconds, v = 1, and run down. */
  restart(seconds: number): void {
    if (this.disposed) return;
    if (!Number.isFinite(seconds) || seconds <= 0) throw new RangeError(`countdown of ${seconds} s`);
    this.stopFrames();
    this.durationMs = seconds * 1000;
    this.remaining = this.durationMs;
    this.completedRun = false;
    this.run();
    this.hasRun = false;
    this.changes.notify();
    this.operations.notify();
  }

  /** Stops where it stands; nothing happens when it is not running. */
  pause(): void {
    if (this.disposed || !this.running) return;
    this.stopFrames();
    if (this.framed) {
      this.settle(this.clock.now());
    } else {
      // Stopped before its first frame: the run never showed, so it has cost no
      // time (a restart then pause stands at the full duration, not a hair less).
      this.remaining = this.anchorRemaining;
      this.changes.notify();
    }
    this.operations.notify();
  }

  /** Runs down from where it stands; at v = 0 (or while running) nothing happens. */
  resume(): void {
    if (this.disposed || this.running || this.remaining <= 0) return;
    this.run();
    this.hasRun = true;
    this.changes.notify();
    this.operations.notify();
  }

  /** Stops the frames and drops the listeners; the controller is not used again. */
  dispose(): void {
    this.stopFrames();
    this.disposed = true;
    this.changes.clear();
    this.operations.clear();
  }

  private run(): void {
    this.active = true;
    this.framed = false;
    this.anchorAt = this.clock.now();
    this.anchorRemaining = this.remaining;
    this.requestFrame();
  }

  private requestFrame(): void {
    this.frame = this.clock.requestFrame(this.onFrame);
  }

  private readonly onFrame = (now: number) => {
    this.frame = null;
    if (!this.active) return;
    this.framed = true;
    this.settle(now);
    // A listener may have paused or restarted it meanwhile.
    if (this.active && this.frame === null) this.requestFrame();
  };

  /** Brings the remaining time up to `now`, tells the listeners, and completes a run that reached 0. */
  private settle(now: number): void {
    this.remaining = Math.max(0, this.anchorRemaining - Math.max(0, now - this.anchorAt));
    if (this.remaining === 0) this.stopFrames();
    this.changes.notify();
    if (this.remaining === 0 && !this.completedRun) {
      this.completedRun = true;
      this.operations.notify();
      this.onComplete();
    }
  }

  private stopFrames(): void {
    this.active = false;
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }
}
