import type { Haptics } from './haptics';

/** No haptics in a browser: a laptop at a referee's table has nothing to feel. */
export const platformHaptics: Haptics = {
  tick: async () => {},
};
