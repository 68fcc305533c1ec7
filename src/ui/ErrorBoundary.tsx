import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { LocalizationProvider, useTexts } from '@/core/i18n/LocalizationProvider';
import { recoveryTexts } from '@/core/i18n/texts/recovery';
import { debugPrint, logError } from '@/core/log';
import { colors, fontSizes, spacing } from '@/core/theme';

import { AppText } from './AppText';
import { OutlinedButton } from './OutlinedButton';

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

// Only what the home's first frame may carry: no navigation here (the page boundary, in pageBoundary.tsx, comes
// with the navigator's chunk).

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

/** The recovery screen's body: what failed, a retry and, where there is one, the way home. */
export function Recovery({ title, message, onRetry, onHome }: RecoveryProps) {
  const texts = useTexts({ recovery: recoveryTexts });
  return (
    <View style={recoveryStyles.body} testID="recovery">
      {title !== undefined && (
        <AppText accessibilityRole="header" style={recoveryStyles.title}>
          {title}
        </AppText>
      )}
      <AppText style={recoveryStyles.message}>{message}</AppText>
      <OutlinedButton label={texts.recovery.retry} onPress={onRetry} width={220} height={50} testID="recovery-retry" />
      {onHome && (
        <OutlinedButton label={texts.recovery.home} onPress={onHome} width={220} height={50} testID="recovery-home" />
      )}
    </View>
  );
}

/** Around the whole app: a failure outside any page still leaves a screen and a retry, in the current language. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <AppRecovery retry={retry} />}>{children}</ErrorBoundary>;
}

function AppRecovery({ retry }: { retry: () => void }) {
  // The app's own language provider may be what failed: this screen has its own.
  return (
    <LocalizationProvider locale={currentLocale().value}>
      <AppRecoveryBody retry={retry} />
    </LocalizationProvider>
  );
}

function AppRecoveryBody({ retry }: { retry: () => void }) {
  const texts = useTexts({ recovery: recoveryTexts });
  return (
    <View style={recoveryStyles.page}>
      <Recovery title={texts.recovery.title} message={texts.recovery.appFailed} onRetry={retry} />
    </View>
  );
}

export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.section, gap: spacing.xxxl },
  title: { fontSize: fontSizes.headline, textAlign: 'center' },
  message: { fontSize: fontSizes.label, textAlign: 'center' },
});
