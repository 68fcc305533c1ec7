import type { HomeTarget } from './HomeMenu';

/** The first tap on the home made before its pages could open: kept until they can, then carried out once. */
export interface HeldTap {
  /** Keeps `target` unless a tap is held already; says whether it was kept. */
  keep(target: HomeTarget): boolean;
  /** The held tap, handed over once. */
  take(): HomeTarget | null;
}

export function createHeldTap(): HeldTap {
  let held: HomeTarget | null = null;
  return {
    keep(target) {
      if (held) return false;
      held = target;
      return true;
    },
    take() {
      const target = held;
      held = null;
      return target;
    },
  };
}

/** The web home's tap made before the navigator arrived; the home in the stack carries it out. */
export const heldHomeTap = createHeldTap();
