/** A light touch felt in the hand for a press that changed something. It may fail; callers never wait. */
export interface Haptics {
  tick(): Promise<void>;
}
