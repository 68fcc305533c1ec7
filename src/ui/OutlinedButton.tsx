/*
 * Draws a pressable outlined box around either a text label or content passed in by the caller,
 * adding size and pressed styles to a shared base.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, shadows } from '@/core/theme';

import { AppText } from './AppText';

interface Props {
  /** A plain centred label, or a custom row of content. */
  label?: string;
  /**
   * Drawn only while label is undefined; an empty string still counts as a label, and the children
   * are then ignored.
   */
  children?: ReactNode;
  onPress: () => void;
  /**
   * Compared with undefined, so a width of 0 is applied too.
   */
  width?: number;
  height?: number;
  /**
   * Comes last in the style array, so it overrides the size props and, if it sets opacity, the
   * dimming while pressed.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The raised navy button with a white border and radius 20 (settings, rules, wallpaper saving). */
export function OutlinedButton({ label, children, onPress, width, height, style, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        width !== undefined && { width },
        height !== undefined && { height },
        pressed && styles.pressed,
        style,
      ]}
    >
      {label !== undefined ? <AppText style={styles.label}>{label}</AppText> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.background,
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: fontSizes.label, color: colors.text, textAlign: 'center' },
});
