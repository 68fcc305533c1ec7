import { HomeScreen } from '@/screens/menus/HomeScreen';

import type { PageName, Pages } from './screens.types';
import * as sections from './sections';

const PAGES: Pages = { ...sections, HomeScreen };

/**
 * The page of that name. On the web the route table, and so every page, travels in the app chunk, which
 * arrives whole before any page is pushed: no page ever waits for its code.
 */
export function page<N extends PageName>(name: N): Pages[N] {
  return PAGES[name];
}
