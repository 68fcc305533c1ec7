import { useEffect } from 'react';

import { useAppNavigation } from './useAppNavigation';

/** A browser has no system back key: while `enabled`, Escape leaves the focused page. */
export function useEscapeToLeave(enabled: boolean): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, enabled]);
}
