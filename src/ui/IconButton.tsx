/*
 * A pressable icon without visible text. Its screen-reader name comes from buttonLabel, which
 * other such buttons can spread too. The icon and its padding set the size.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/core/icons';
import { colors, radii } from '@/core/theme';

import { AppIcon } from './AppIcon';

interface Props {
  icon: IconName;
  /** Required: icon-only controls are named for screen readers. */
  label: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  padding?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What names a button without a visible text, for screen readers on every platform. */
export function buttonLabel(label: string) {
  return { accessibilityRole: 'button', accessibilityLabel: label, 'aria-label': label } as const;
}

export function IconButton({
  icon,
  label,
  onPress,
  size = 24,
  color = colors.text,
  padding = 8,
  disabled,
  style,
  testID,
}: Props) {
  // With the defaults the button is 24 + 2 × 8 = 40 wide and tall, and hitSlop adds 4 on each
  // side, so 48 takes touches. The caller's style comes last, so it can override the padding and
  // the pressed opacity.
  return (
    <Pressable
      {...buttonLabel(label)}
      onPress={onPress}
      disabled={disabled}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.button, { padding }, pressed && styles.pressed, style]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.round },
  pressed: { opacity: 0.6 },
});
