import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { recoveryTexts } from '@/core/i18n/texts/recovery';

import { AppBar } from './AppBar';
import { ErrorBoundary, Recovery, recoveryStyles } from './ErrorBoundary';
import { useAppNavigation } from './useAppNavigation';

/** A page that failed: the app bar stays, with a retry and, above the home, a way back to it. */
function PageRecovery({ retry }: { retry: () => void }) {
  const texts = useTexts({ recovery: recoveryTexts });
  const navigation = useAppNavigation();
  const onHome = navigation.canGoBack() ? () => navigation.popToTop() : undefined;
  return (
    <View style={recoveryStyles.page}>
      <AppBar title={texts.recovery.title} showBack={navigation.canGoBack()} />
      <Recovery message={texts.recovery.pageFailed} onRetry={retry} onHome={onHome} />
    </View>
  );
}

/** The same page behind its own boundary: one page failing never takes the navigator or the home with it. */
export function withPageBoundary<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function GuardedPage(props: P) {
    return (
      <ErrorBoundary fallback={(retry) => <PageRecovery retry={retry} />}>
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${Page.displayName ?? Page.name ?? 'Page'})`;
  return GuardedPage;
}
