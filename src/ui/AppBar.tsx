import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBackground } from './AppBarBackground';
import { useTexts } from '../core/i18n/LocalizationProvider';
import { commonTexts } from '../core/i18n/texts/common';
import { icons } from '../core/icons';
import { useAppNavigation } from './useAppNavigation';
import { colors, fonts, fontSizes, shadows, sizes, spacing } from '../core/theme';
import { AppText } from './AppText';
import { IconButton } from './IconButton';

interface Props {
  title?: string;
  /** Reading and quiz pages: no gradient, no shadow. */
  transparent?: boolean;
  titleColor?: string;
  showBack?: boolean;
  actions?: ReactNode;
}

/** The app bar: gradient (or transparent) background, back arrow, title in YatraOne, actions at the end. */
export function AppBar({ title, transparent = false, titleColor = colors.text, showBack = true, actions }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const texts = useTexts({ common: commonTexts });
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
        {showBack && (
          <IconButton
            icon={icons.back}
            label={texts.common.back}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        )}
        {title !== undefined && (
          <AppText numberOfLines={1} style={[styles.title, { color: titleColor }, !showBack && styles.titleAlone]}>
            {title}
          </AppText>
        )}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.transparent, zIndex: 1 },
  raised: shadows.appBar,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  back: { marginRight: spacing.md },
  title: { fontFamily: fonts.title, fontSize: fontSizes.title, flexShrink: 1 },
  titleAlone: { marginLeft: spacing.lg },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
});
