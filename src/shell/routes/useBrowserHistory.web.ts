import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dialogLayers } from '@/ui/dialogLayers';

import { addressOf, type StackPage, stackFor } from './addresses';
import { type BrowserHistory, BrowserHistorySync } from './browserHistory';
import type { RouteArgs } from './routeTable';

/**
 * Gives every page its address in the browser, and lets the browser's back button close the top dialog, or
 * else the top page; Escape closes the top dialog at once (also while it fades in). The address the app is
 * opened at (a reload, a bookmark) rebuilds its stack of pages.
 */
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<RouteArgs>): BrowserHistory {
  const sync = useRef<BrowserHistorySync | null>(null);
  const [opened] = useState(() => stackFor(window.location.pathname, window.location.search));

  useEffect(() => {
    const dialogs = dialogLayers();
    const current = new BrowserHistorySync(
      window.history,
      (pages) => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.dispatch(StackActions.pop(pages));
      },
      opened.map(addressOf),
      dialogs,
    );
    sync.current = current;
    const onPop = (event: PopStateEvent) => current.popped(event.state);
    // Caught on its way down, before a focused field (which keeps its keys to itself) or a page sees it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !dialogs.back()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const unsubscribe = dialogs.subscribe(() => current.dialogsChanged());
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey, true);
      unsubscribe();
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
