/** Keeping the screen on. Both calls may fail; callers never wait for them. */
export interface WakeLock {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

export type OrientationChoice = 'portrait' | 'landscape';

/** Preferred screen orientations: portrait (upright) or landscape (left and right). */
export interface OrientationControl {
  lock(choice: OrientationChoice): Promise<void>;
}
