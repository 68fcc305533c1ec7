import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { BrowserHistorySync } from './browserHistory';
import type { RouteArgs } from './routeTable';

/**
 * Lets the browser's back button close the top page. Returns the handler for the
 * navigator's state changes.
 */
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<RouteArgs>): () => void {
  const sync = useRef<BrowserHistorySync | null>(null);

  useEffect(() => {
    const current = new BrowserHistorySync(window.history, (pages) => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.dispatch(StackActions.pop(pages));
    });
    sync.current = current;
    const onPop = (event: PopStateEvent) => current.popped(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      sync.current = null;
    };
  }, [navigation]);

  return useCallback(() => {
    const depth = navigation.getRootState()?.routes.length ?? 1;
    sync.current?.stackChanged(depth);
  }, [navigation]);
}
