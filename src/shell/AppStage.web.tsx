import { useCallback, useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';

import { heldHomeTap } from '@/screens/menus/heldTap';
import { HomeMenu, type HomeTarget, homeTargetOf } from '@/screens/menus/HomeMenu';

import { appChunk } from './appChunkLoader';

const chunkNow = () => appChunk.current();
// The page rendered at build time is the home before the navigator's arrival.
const noChunk = () => undefined;

/** The tap index.html's home-tap script kept before the app took the page over; it keeps none from now on. */
function takePageTap(): HomeTarget | null {
  const page = window as { __homeTap?: string; __homeTapTaken?: boolean };
  page.__homeTapTaken = true;
  return page.__homeTap ? homeTargetOf(page.__homeTap) : null;
}

/**
 * The home alone until the navigator's chunk is there, then the stack with every page. A tap on that home (or on
 * the page's own markup before the app took it over) is kept, its card shown pressed, and carried out by the
 * stack's home once it is drawn.
 */
export function AppStage() {
  // Drawn in the background (a transition): the whole stack renders in slices between which the browser
  // answers input, not in one long task, while the home stays as it is until the stack is ready.
  const chunk = useDeferredValue(useSyncExternalStore(appChunk.subscribe, chunkNow, noChunk));
  const [held, setHeld] = useState<HomeTarget | null>(null);
  const open = useCallback((target: HomeTarget) => {
    if (heldHomeTap.keep(target)) setHeld(target);
  }, []);
  // After the takeover, not in the first render: that one must draw exactly the page's markup.
  useEffect(() => {
    const tapped = takePageTap();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the kept tap is shown once, after hydration
    if (tapped) open(tapped);
  }, [open]);
  if (chunk) return <chunk.AppNavigation />;
  return <HomeMenu open={open} held={held} />;
}
