import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { withPageOpening } from './pageOpening';

// The shell registers its route table as React Navigation's root list, so the
// screens get typed navigation without importing the layer above them.
// (mapped to a plain object type: React Navigation wants one with an index signature).
type RouteArgs = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };

export type AppNavigation = StackNavigationProp<RouteArgs>;

/** Screens open one another only by route name, through this. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => withPageOpening(navigation), [navigation]);
}
