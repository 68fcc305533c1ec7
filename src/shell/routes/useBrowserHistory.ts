import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RouteArgs } from './routeTable';

/** A device has no browser history: the system back action is the navigator's own. */
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<RouteArgs>): () => void {
  return noop;
}

function noop(): void {}
