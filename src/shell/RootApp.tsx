import { StatusBar } from 'expo-status-bar';
import { useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentLocale } from '@/core/i18n/currentLocale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { AppErrorBoundary } from '@/ui/ErrorBoundary';

import { AppStage } from './AppStage';
import { startLocale } from './startLocale';

// The browser has no insets the page must avoid (no viewport-fit=cover), and the home rendered into the
// page at build time must not wait for a measure to draw.
const WEB_METRICS =
  Platform.OS === 'web'
    ? { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : undefined;

const readLocale = () => currentLocale().value;

/** The root of the screen tree, behind the app's last error boundary. */
export function RootApp() {
  return (
    <AppErrorBoundary>
      <App />
    </AppErrorBoundary>
  );
}

/** It redraws every page when the language changes, keeping the stack. */
function App() {
  useState(startLocale);
  // The same value for the page rendered at build time: it was rendered in the language read now.
  const locale = useSyncExternalStore(currentLocale().subscribe, readLocale, readLocale);
  return (
    <SafeAreaProvider initialMetrics={WEB_METRICS}>
      <LocalizationProvider locale={locale}>
        <AppStage />
      </LocalizationProvider>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}
