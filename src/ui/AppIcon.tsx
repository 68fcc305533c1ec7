import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconName } from '../core/icons';

interface Props {
  name: IconName;
  size: number;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A glyph of the standard icon font, in a box exactly `size` tall. */
export function AppIcon({ name, size, color, accessibilityLabel, testID }: Props) {
  // The font's "normal" line height is 1.2 × size in Firefox and 1 × size in Chromium: pin it, so buttons
  // around icons come out the same size in every engine.
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
