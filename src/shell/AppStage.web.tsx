import { useState, useSyncExternalStore } from 'react';

import { heldHomeTap } from '@/screens/menus/heldTap';
import { HomeMenu, type HomeTarget } from '@/screens/menus/HomeMenu';

import { appChunk } from './appChunkLoader';

const chunkNow = () => appChunk.current();
// The page rendered at build time is the home before the navigator's arrival.
const noChunk = () => undefined;

/**
 * The home alone until the navigator's chunk is there, then the stack with every page. A tap on that home is
 * kept, its card shown pressed, and carried out by the stack's home once it is drawn.
 */
export function AppStage() {
  const chunk = useSyncExternalStore(appChunk.subscribe, chunkNow, noChunk);
  const [held, setHeld] = useState<HomeTarget | null>(null);
  if (chunk) return <chunk.AppNavigation />;
  const open = (target: HomeTarget) => {
    if (heldHomeTap.keep(target)) setHeld(target);
  };
  return <HomeMenu open={open} held={held} />;
}
