/** A monotonic clock with display frames; tests drive a fake one. */
export interface FrameClock {
  /** Milliseconds from an arbitrary origin; never goes backwards. */
  now(): number;
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(handle: number): void;
}
