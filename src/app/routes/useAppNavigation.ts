import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteArgs } from './routeArgs';

export type AppNavigation = StackNavigationProp<RouteArgs>;

/** Screens open one another only by route name, through this. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
