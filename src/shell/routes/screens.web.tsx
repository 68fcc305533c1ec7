import { type ComponentType, lazy } from 'react';

import { HomeScreen } from '../../screens/menus/HomeScreen';
import type { PageName, Pages } from './screens.types';

// On the web only the home screen is in the first bundle. Every other page is in
// one chunk, fetched right after the first frame so that taps never wait: one
// chunk rather than one per section, because modules shared between chunks would
// go into a common chunk that the page loads before its first frame.

type Loader<P> = () => Promise<ComponentType<P>>;

let sectionsChunk: Promise<typeof import('./sections')> | undefined;
const sections = () => (sectionsChunk ??= import('./sections'));

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code comes with the sections chunk. Once it has arrived the page renders
 * directly: going through lazy() again would suspend and show the fallback for
 * React's minimum fallback time on every first opening.
 */
function chunk<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const once = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  loaders.push(once);
  const Lazy = lazy(async () => ({ default: await once() }));
  function ChunkedPage(props: P) {
    const Page = loaded ?? Lazy;
    return <Page {...props} />;
  }
  return ChunkedPage;
}

const made = new Map<PageName, unknown>();

/**
 * The page of that name: the home screen itself, any other a stand-in that renders the
 * page once the sections chunk has arrived. One stand-in per name, so the navigator
 * sees the same component on every render.
 */
export function page<N extends PageName>(name: N): Pages[N] {
  if (name === 'HomeScreen') return HomeScreen as Pages[N];
  if (!made.has(name)) {
    const load = () => sections().then((m) => m[name as keyof typeof m] as ComponentType<object>);
    made.set(name, chunk(load));
  }
  return made.get(name) as Pages[N];
}

let prefetched = false;

/** Starts fetching the sections chunk once, when the browser is idle after the first frame. */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  const start = () => loaders.forEach((load) => load().catch(() => {}));
  if (idle) idle(start, { timeout: 500 });
  else setTimeout(start, 100);
}
