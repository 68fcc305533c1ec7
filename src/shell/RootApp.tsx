import { DarkTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { services } from '../services/registry';
import { currentLocale } from '../core/i18n/currentLocale';
import { canonicalLocaleName } from '../core/i18n/locale';
import { loadStoredLocale } from '../services/localeStore';
import { LocalizationProvider } from '../core/i18n/LocalizationProvider';
import { AppNavigator } from './routes/AppNavigator';
import type { RouteArgs } from './routes/routeTable';
import { useBrowserHistory } from './routes/useBrowserHistory';
import { colors, fonts } from '../core/theme';
import { HeroProvider } from '../ui/hero/Hero';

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

/** Runs once, before the first build: start the stored-choice read, then record the device locale. */
function createRootApp(): void {
  void loadStoredLocale();
  currentLocale.recordSystemLocale(canonicalLocaleName(services().deviceLocale.localeName()));
}

/** The root of the screen tree; it redraws every page when the language changes, keeping the stack. */
export function RootApp() {
  useState(createRootApp);
  const locale = useSyncExternalStore(currentLocale.subscribe, () => currentLocale.value);
  const navigation = useNavigationContainerRef<RouteArgs>();
  const { initialState, onStateChange } = useBrowserHistory(navigation);
  return (
    <SafeAreaProvider>
      <LocalizationProvider locale={locale}>
        {/* Pictures flying between pages are drawn over the navigator. */}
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
      </LocalizationProvider>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}
