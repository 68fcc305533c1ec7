import { Component, type ComponentType, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { LocalizationProvider, useTexts } from '@/core/i18n/LocalizationProvider';
import { recoveryTexts } from '@/core/i18n/texts/recovery';
import { debugPrint, logError } from '@/core/log';
import { colors, fontSizes, spacing } from '@/core/theme';

import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { OutlinedButton } from './OutlinedButton';
import { useAppNavigation } from './useAppNavigation';

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for the children once they have failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Raised by each retry, so the children are mounted afresh rather than redrawn. */
  attempt: number;
}

/** Catches a render error below it, logs it and shows `fallback` instead of leaving the screen blank. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    logError(error);
    if (info.componentStack) debugPrint(`Drawn in:${info.componentStack}`);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

interface RecoveryProps {
  /** Shown as the screen's heading where no app bar carries it. */
  title?: string;
  message: string;
  onRetry: () => void;
  onHome?: () => void;
}

function Recovery({ title, message, onRetry, onHome }: RecoveryProps) {
  const texts = useTexts({ recovery: recoveryTexts });
  return (
    <View style={styles.body} testID="recovery">
      {title !== undefined && (
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      )}
      <AppText style={styles.message}>{message}</AppText>
      <OutlinedButton label={texts.recovery.retry} onPress={onRetry} width={220} height={50} testID="recovery-retry" />
      {onHome && (
        <OutlinedButton label={texts.recovery.home} onPress={onHome} width={220} height={50} testID="recovery-home" />
      )}
    </View>
  );
}

/** A page that failed: the app bar stays, with a retry and, above the home, a way back to it. */
function PageRecovery({ retry }: { retry: () => void }) {
  const texts = useTexts({ recovery: recoveryTexts });
  const navigation = useAppNavigation();
  const onHome = navigation.canGoBack() ? () => navigation.popToTop() : undefined;
  return (
    <View style={styles.page}>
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

/** Around the whole app: a failure outside any page still leaves a screen and a retry, in the current language. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <AppRecovery retry={retry} />}>{children}</ErrorBoundary>;
}

function AppRecovery({ retry }: { retry: () => void }) {
  // The app's own language provider may be what failed: this screen has its own.
  return (
    <LocalizationProvider locale={currentLocale.value}>
      <AppRecoveryBody retry={retry} />
    </LocalizationProvider>
  );
}

function AppRecoveryBody({ retry }: { retry: () => void }) {
  const texts = useTexts({ recovery: recoveryTexts });
  return (
    <View style={styles.page}>
      <Recovery title={texts.recovery.title} message={texts.recovery.appFailed} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.section, gap: spacing.xxxl },
  title: { fontSize: fontSizes.headline, textAlign: 'center' },
  message: { fontSize: fontSizes.label, textAlign: 'center' },
});
