import { DarkTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { colors, fonts } from '@/core/theme';
import { startAds } from '@/services/ads/adsConsent';
import { HeroProvider } from '@/ui/hero/Hero';

import { AppNavigator } from './routes/AppNavigator';
import type { RouteArgs } from './routes/routeTable';
import { useBrowserHistory } from './routes/useBrowserHistory';

export const APP_TITLE = 'Tatamora';

const THEME: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.text,
  },
  fonts: {
    regular: { fontFamily: fonts.body, fontWeight: 'normal' },
    medium: { fontFamily: fonts.body, fontWeight: 'normal' },
    bold: { fontFamily: fonts.body, fontWeight: 'bold' },
    heavy: { fontFamily: fonts.body, fontWeight: 'bold' },
  },
};

const DOCUMENT_TITLE = { formatter: () => APP_TITLE };

/** Every page, in the stack: the navigator, the browser's history and the pictures that fly between pages. */
export function AppNavigation() {
  // Consent and ads once the first screen is mounted (a phone can show the consent form from then on; in the
  // browser the services come with this chunk). The cleanup stops listening for the app's return to the front.
  useEffect(() => startAds(), []);
  const navigation = useNavigationContainerRef<RouteArgs>();
  const { initialState, onStateChange } = useBrowserHistory(navigation);
  return (
    // Pictures flying between pages are drawn over the navigator.
    <HeroProvider>
      <NavigationContainer
        ref={navigation}
        theme={THEME}
        documentTitle={DOCUMENT_TITLE}
        initialState={initialState}
        onStateChange={onStateChange}
      >
        <AppNavigator />
      </NavigationContainer>
    </HeroProvider>
  );
}
