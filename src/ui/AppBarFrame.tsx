/*
 * Lays out the app bar from its props, calling no navigation itself. Behind the content lies the
 * gradient; on top, one row holds the leading element, a one-line title and the actions. A
 * transparent bar drops both gradient and shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSizes, shadows, sizes, spacing } from '@/core/theme';

import { AppBarBackground } from './AppBarBackground';
import { AppText } from './AppText';

export interface AppBarFrameProps {
  title?: string;
  /** Reading and quiz pages: no gradient, no shadow. */
  transparent?: boolean;
  titleColor?: string;
  /** The back arrow, where there is one. */
  leading?: ReactNode;
  actions?: ReactNode;
}

/**
 * The app bar's look without its back arrow's navigation: the web home draws it before the
 * navigator has arrived.
 */
export function AppBarFrame({
  title,
  transparent = false,
  titleColor = colors.text,
  leading,
  actions,
}: AppBarFrameProps) {
  // The top inset goes into both padding and height, so the row keeps its size below it: with an
  // inset of 24 the bar is appBarHeight + 24 tall and the row still gets appBarHeight.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: sizes.appBarHeight + insets.top },
        !transparent && styles.raised,
      ]}
    >
      {!transparent && <AppBarBackground />}
      <View style={styles.row}>
        {leading}
        {title !== undefined && (
          <AppText numberOfLines={1} style={[styles.title, { color: titleColor }, !leading && styles.titleAlone]}>
            {title}
          </AppText>
        )}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The auto margin keeps the actions at the far end even without a title; a long title shrinks to
 * leave them room.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.transparent, zIndex: 1 },
  raised: shadows.appBar,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  title: { fontFamily: fonts.title, fontSize: fontSizes.title, flexShrink: 1 },
  titleAlone: { marginLeft: spacing.lg },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
});
