/*
 * Joins the app bar's look to the app's navigation. AppBar hands its props to AppBarFrame and,
 * unless showBack is false, a BackButton as the leading element. That button takes its label from
 * the shared texts and goes back when pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { commonTexts } from '@/core/i18n/texts/common';
import { icons } from '@/core/icons';
import { colors, spacing } from '@/core/theme';

import { AppBarFrame } from './AppBarFrame';
import { IconButton } from './IconButton';
import { useAppNavigation } from './useAppNavigation';

interface Props {
  title?: string;
  /** Reading and quiz pages: no gradient, no shadow. */
  transparent?: boolean;
  titleColor?: string;
  showBack?: boolean;
  actions?: ReactNode;
}

/**
 * The navigation hook is called here rather than in AppBar, so a bar with showBack false does
 * without it.
 */
function BackButton() {
  const navigation = useAppNavigation();
  const texts = useTexts({ common: commonTexts });
  return (
    <IconButton icon={icons.back} label={texts.common.back} onPress={() => navigation.goBack()} style={styles.back} />
  );
}

/** The app bar: gradient (or transparent) background, back arrow, title in YatraOne, actions at the end. */
export function AppBar({ title, transparent = false, titleColor = colors.text, showBack = true, actions }: Props) {
  return (
    <AppBarFrame
      title={title}
      transparent={transparent}
      titleColor={titleColor}
      leading={showBack ? <BackButton /> : undefined}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  back: { marginRight: spacing.md },
});
