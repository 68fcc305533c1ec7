import { HomeScreen } from '../../screens/menus/HomeScreen';
import type { PageName, Pages } from './screens.types';
import * as sections from './sections';

const PAGES: Pages = { ...sections, HomeScreen };

/** The page of that name. On a device the bundle is local, so pages load at once. */
export function page<N extends PageName>(name: N): Pages[N] {
  return PAGES[name];
}

/** Nothing to fetch ahead on a device. */
export function prefetchScreens(): void {}
