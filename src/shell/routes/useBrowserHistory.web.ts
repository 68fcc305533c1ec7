import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addressOf, type StackPage, stackFor } from './addresses';
import { type BrowserHistory, BrowserHistorySync } from './browserHistory';
import type { RouteArgs } from './routeTable';

/**
 * Gives every page its address in the browser, and lets the browser's back button close the top page. The
 * address the app is opened at (a reload, a bookmark) rebuilds its stack of pages.
 */
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<RouteArgs>): BrowserHistory {
  const sync = useRef<BrowserHistorySync | null>(null);
  const [opened] = useState(() => stackFor(window.location.pathname, window.location.search));

  useEffect(() => {
    const current = new BrowserHistorySync(
      window.history,
      (pages) => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.dispatch(StackActions.pop(pages));
      },
      opened.map(addressOf),
    );
    sync.current = current;
    const onPop = (event: PopStateEvent) => current.popped(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      sync.current = null;
    };
  }, [navigation, opened]);

  const onStateChange = useCallback(() => {
    const pages = (navigation.getRootState()?.routes ?? []) as readonly StackPage[];
    sync.current?.stackChanged(pages.map(addressOf));
  }, [navigation]);

  const [initialState] = useState<InitialState | undefined>(() =>
    opened.length > 1 ? { index: opened.length - 1, routes: opened } : undefined,
  );
  return { initialState, onStateChange };
}
