import { type ReactNode, useSyncExternalStore } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CountdownController } from './CountdownController';
import { RingArc } from './RingArc';
import { RingTimeText } from './RingParts';
import { buttonLabel } from '../../ui/IconButton';

interface Props {
  controller: CountdownController;
  /** The side of the square the ring is drawn in. */
  side: number;
  label: string;
  onPress: () => void;
}

/** The circular countdown; a tap opens the duration entry. */
export function CountdownRing({ controller, side, label, onPress }: Props) {
  return (
    <RingButton
      controller={controller}
      label={label}
      onPress={onPress}
      style={[styles.ring, { width: side, height: side }]}
    >
      <RingArc controller={controller} side={side} />
      <RingTimeText controller={controller} />
    </RingButton>
  );
}

interface RingButtonProps extends Omit<Props, 'side'> {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The ring as a button named by the time it shows and then by what it does, so the
 * spoken name starts with what is seen. It redraws when the shown time changes; the
 * arc and the text inside it are the same elements and do not redraw with it.
 */
function RingButton({ controller, label, onPress, style, children }: RingButtonProps) {
  const time = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <Pressable {...buttonLabel(`${time}, ${label}`)} onPress={onPress} style={style} testID="fight-ring">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
