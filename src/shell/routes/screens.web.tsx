import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { HomeScreen } from '@/screens/menus/HomeScreen';

import type { PageName, Pages } from './screens.types';
import { pageLoader } from './sectionCode';

/**
 * A page whose code comes in its section's chunk. Its opening waits for that code (the home carries a tap out
 * once it is there, an address is opened with it), so the page draws at once; only a page the browser's
 * history brings back before its code leaves its place empty until the code arrives.
 */
function sectionPage<N extends Exclude<PageName, 'HomeScreen'>>(name: N): Pages[N] {
  const loader = pageLoader(name);
  const code = () => loader.current()?.[name] as ComponentType<object> | undefined;
  function SectionPage(props: object) {
    const Page = useSyncExternalStore(loader.subscribe, code, code);
    useEffect(() => loader.start(), []);
    return Page ? <Page {...props} /> : null;
  }
  SectionPage.displayName = name;
  return SectionPage as unknown as Pages[N];
}

/** The page of that name: the home screen, in the first bundle, or a section's page, from its chunk. */
export function page<N extends PageName>(name: N): Pages[N] {
  if (name === 'HomeScreen') return HomeScreen as Pages[N];
  return sectionPage(name as Exclude<N, 'HomeScreen'>) as Pages[N];
}
