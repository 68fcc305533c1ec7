import { useDeferredValue, useEffect, useSyncExternalStore } from 'react';

import { HomeMenu } from '@/screens/menus/HomeMenu';
import { isHomeTarget, pendingHomeTap } from '@/screens/menus/pendingTap';

import { appChunk } from './appChunkLoader';

const chunkNow = () => appChunk.current();
// The page rendered at build time is the home before the navigator's arrival.
const noChunk = () => undefined;

/**
 * The tap index.html's home-tap script kept (the route of the control's `data-home-target`) before the app
 * took the page over; the script keeps none from now on.
 */
function seedFromPage(): void {
  const page = window as { __homeTap?: unknown; __homeTapTaken?: boolean };
  page.__homeTapTaken = true;
  if (isHomeTarget(page.__homeTap)) pendingHomeTap.keep(page.__homeTap);
}

/**
 * The home alone until the navigator's chunk is there, then the stack with every page. A tap on that home (or on
 * the page's own markup before the app took it over) waits as the pending home tap, its card shown held, and
 * the stack's home carries it out once it is drawn.
 */
export function AppStage() {
  // Drawn in the background (a transition): the whole stack renders in slices between which the browser
  // answers input, not in one long task, while the home stays as it is until the stack is ready.
  const chunk = useDeferredValue(useSyncExternalStore(appChunk.subscribe, chunkNow, noChunk));
  // After the takeover, not in the first render: that one must draw exactly the page's markup.
  useEffect(seedFromPage, []);
  if (chunk) return <chunk.AppNavigation />;
  return <HomeMenu />;
}
