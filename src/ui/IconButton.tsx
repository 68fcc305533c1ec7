import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/core/icons';
import { colors, radii } from '@/core/theme';

import { AppIcon } from './AppIcon';
import { type WebData, webDataProps } from './webData';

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
  /** Shown held (outlined, said busy) while what it opens is on its way. */
  held?: boolean;
  webData?: WebData;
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
  held = false,
  webData,
  testID,
}: Props) {
  return (
    <Pressable
      {...buttonLabel(label)}
      {...webDataProps(webData)}
      accessibilityState={held ? { busy: true } : undefined}
      onPress={onPress}
      disabled={disabled}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { padding },
        (pressed || held) && styles.pressed,
        held && styles.held,
        style,
      ]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.round },
  pressed: { opacity: 0.6 },
  held: { outlineColor: colors.outline, outlineStyle: 'solid', outlineWidth: 2 },
});
