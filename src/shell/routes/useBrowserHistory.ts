import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { BrowserHistory } from './browserHistory';
import type { RouteArgs } from './routeTable';

const DEVICE: BrowserHistory = { initialState: undefined, onStateChange: () => {} };

/** A device has no browser history: the app starts on the home, and the system back action is the navigator's own. */
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<RouteArgs>): BrowserHistory {
  return DEVICE;
}
