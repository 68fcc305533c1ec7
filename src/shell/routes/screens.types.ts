import type { HomeScreen } from '@/screens/menus/HomeScreen';

import type * as sections from './sections';

/** Every page the route table can name: the home screen and the sections' pages. */
export type Pages = typeof sections & { readonly HomeScreen: typeof HomeScreen };
export type PageName = keyof Pages;
