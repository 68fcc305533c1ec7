import { StyleSheet, Text } from 'react-native';

import { ICON_GLYPHS } from '@/core/iconGlyphs';
import type { IconName } from '@/core/icons';
import { fonts } from '@/core/theme';

interface Props {
  name: IconName;
  size: number;
  color: string;
  /** For an icon that says something on its own; without one the icon is decoration, hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A glyph of the app's icon font (MaterialIcons cut down to the app's icons), in a
 * box exactly `size` wide and tall. The font ships with the app (embedded on
 * devices, preloaded by the web page), so the icon draws in the first frame
 * without loading anything, and the box keeps the layout still if it is late.
 */
export function AppIcon({ name, size, color, accessibilityLabel, testID }: Props) {
  // The font's "normal" line height is 1.2 × size in Firefox and 1 × size in Chromium: pin it, so buttons
  // around icons come out the same size in every engine.
  const box = { fontSize: size, lineHeight: size, width: size, height: size, color };
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel, 'aria-label': accessibilityLabel }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <Text {...a11y} selectable={false} style={[styles.glyph, box]} testID={testID}>
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: fonts.icons,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
