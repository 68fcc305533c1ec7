import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSizes, shadows, sizes, spacing } from '@/core/theme';

import { AppBarBackground } from './AppBarBackground';
import { AppText } from './AppText';
import { usePageBleed } from './SafePage';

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
  const insets = useSafeAreaInsets();
  // The bar's background runs under the status bar and out to the screen's sides; its arrow, title and
  // actions stay clear of a notch or a navigation bar there.
  const bleed = usePageBleed();
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: sizes.appBarHeight + insets.top,
          marginLeft: -bleed.left,
          marginRight: -bleed.right,
          paddingLeft: bleed.left + insets.left,
          paddingRight: bleed.right + insets.right,
        },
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

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: colors.transparent, zIndex: 1 },
  raised: shadows.appBar,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  title: { fontFamily: fonts.title, fontSize: fontSizes.title, flexShrink: 1 },
  titleAlone: { marginLeft: spacing.lg },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
});
