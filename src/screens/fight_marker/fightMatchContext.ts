import { createContext, useContext, useSyncExternalStore } from 'react';

import type { FightMatch } from './fightMatch';

/** The page's match, for the scoreboards and the timer wherever the layout puts them. */
export const FightMatchContext = createContext<FightMatch | null>(null);

export function useFightMatch(): FightMatch {
  const match = useContext(FightMatchContext);
  if (!match) throw new Error('useFightMatch outside the fight-marker page');
  return match;
}

/** Whether the control with this test id shows pressed after its key. */
export function useKeyFlash(id: string): boolean {
  const match = useFightMatch();
  return useSyncExternalStore(match.subscribeToFlashes, () => match.flashed === id);
}
