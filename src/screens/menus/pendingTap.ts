import { appStore } from '@/core/appStores';
import { createListeners } from '@/core/listeners';

export type MenuRoute = '/HistoryOfJiujitsu' | '/Rules' | '/Quiz' | '/Fightmarker' | '/Wallpapers';

/** Where a tap on the home leads. */
export type HomeTarget = MenuRoute | '/Settings';

const TARGETS: Readonly<Record<HomeTarget, true>> = {
  '/HistoryOfJiujitsu': true,
  '/Rules': true,
  '/Quiz': true,
  '/Fightmarker': true,
  '/Wallpapers': true,
  '/Settings': true,
};

/** Every place a home control leads. */
export const HOME_TARGETS = Object.keys(TARGETS) as readonly HomeTarget[];

/** Whether a value read from outside the app (the page's own script) names a home target. */
export function isHomeTarget(value: unknown): value is HomeTarget {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, value);
}

/**
 * The home's tap waiting for its page: the home menu keeps it, shown held, and the stack's home carries it out
 * (at once, or when the page can open). One at a time: a tap made while one waits is not kept.
 */
export interface PendingTap {
  /** The tap waiting, or null. */
  readonly current: () => HomeTarget | null;
  readonly subscribe: (listener: () => void) => () => void;
  /** Keeps `target` unless a tap waits already; says whether it was kept. */
  keep(target: HomeTarget): boolean;
  /** Hands the waiting tap over, once: its page is opening. */
  take(): HomeTarget | null;
}

export function createPendingTap(): PendingTap {
  const changes = createListeners();
  let waiting: HomeTarget | null = null;
  return {
    current: () => waiting,
    subscribe: changes.subscribe,
    keep(target) {
      if (waiting) return false;
      waiting = target;
      changes.notify();
      return true;
    },
    take() {
      const target = waiting;
      if (!target) return null;
      waiting = null;
      changes.notify();
      return target;
    },
  };
}

/** The run's pending home tap. */
export const pendingHomeTap = appStore(createPendingTap);
