import { useDeferredValue, useEffect, useSyncExternalStore } from 'react';

import { HomeMenu } from '@/screens/menus/HomeMenu';
import { isHomeTarget, pendingHomeTap } from '@/screens/menus/pendingTap';
import { PageCodeContext } from '@/ui/pageCode';

import { appChunk } from './appChunkLoader';
import { keepAddressOnReload } from './bundleLoader';
import { homeTargetCode, prefetchSections } from './routes/sectionCode';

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
  if (isHomeTarget(page.__homeTap)) pendingHomeTap().keep(page.__homeTap);
}

/** From the moment of a tap, the code it needs is on its way: the navigator and the tapped page's section. */
function fetchForTaps(): () => void {
  const fetchFor = () => {
    const target = pendingHomeTap().current();
    if (!target) return;
    // A reload onto a new build (a chunk gone after a deploy) opens the tapped page.
    keepAddressOnReload(target);
    appChunk.start();
    homeTargetCode.request(target);
  };
  const stop = pendingHomeTap().subscribe(fetchFor);
  seedFromPage();
  fetchFor();
  return stop;
}

/** Once the stack is drawn and no tap waits, the other sections, one at a time, so a later tap opens at once. */
function prefetchWhenIdle(): () => void {
  let stop = () => {};
  const start = () => {
    if (pendingHomeTap().current()) return;
    stop();
    void prefetchSections();
  };
  stop = pendingHomeTap().subscribe(start);
  start();
  return () => stop();
}

/**
 * The home alone until the navigator's chunk is there, then the stack. A tap on that home (or on the page's own
 * markup before the app took it over) waits as the pending home tap, its card shown held, while the navigator
 * and that page's section are fetched; the stack's home carries it out once both are there.
 */
export function AppStage() {
  // Drawn in the background (a transition): the whole stack renders in slices between which the browser
  // answers input, not in one long task, while the home stays as it is until the stack is ready.
  const chunk = useDeferredValue(useSyncExternalStore(appChunk.subscribe, chunkNow, noChunk));
  // After the takeover, not in the first render: that one must draw exactly the page's markup.
  useEffect(fetchForTaps, []);
  useEffect(() => (chunk ? prefetchWhenIdle() : undefined), [chunk]);
  if (!chunk) return <HomeMenu />;
  return (
    <PageCodeContext.Provider value={homeTargetCode}>
      <chunk.AppNavigation />
    </PageCodeContext.Provider>
  );
}
