import { Pressable, StyleSheet } from 'react-native';

import { buttonLabel } from './buttonLabel';
import type { CountdownController } from './CountdownController';
import { RingArc, RingTimeText } from './RingParts';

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
    <Pressable
      {...buttonLabel(label)}
      onPress={onPress}
      style={[styles.ring, { width: side, height: side }]}
      testID="fight-ring"
    >
      <RingArc controller={controller} side={side} />
      <RingTimeText controller={controller} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
