import { useSyncExternalStore } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { buttonLabel } from '@/ui/IconButton';

import type { CountdownController } from './countdownController';
import { RingArc } from './RingArc';
import { RingTimeText } from './RingTimeText';
import { spokenTimeLeft } from './timeText';

interface Props {
  controller: CountdownController;
  /** The side of the square the ring is drawn in. */
  side: number;
  label: string;
  onPress: () => void;
}

/**
 * The circular countdown; a tap opens the duration entry. The drawing lies under the
 * button rather than in it: the button's name says the time as a duration, and the drawn
 * digits are not its label.
 */
export function CountdownRing({ controller, side, label, onPress }: Props) {
  return (
    <View style={[styles.ring, { width: side, height: side }]}>
      <RingArc controller={controller} side={side} />
      <RingTimeText controller={controller} />
      <RingButton controller={controller} label={label} onPress={onPress} style={StyleSheet.absoluteFill} />
    </View>
  );
}

interface RingButtonProps extends Omit<Props, 'side'> {
  style: StyleProp<ViewStyle>;
}

/**
 * The ring as a button named by the time it shows, said as a duration, and then by what
 * it does, so the spoken name starts with what is seen. It redraws when the shown time
 * changes; the arc and the text under it are other elements and do not redraw with it.
 */
function RingButton({ controller, label, onPress, style }: RingButtonProps) {
  const time = useSyncExternalStore(controller.subscribe, () => controller.text);
  const spoken = spokenTimeLeft(useTexts({ fightMarker: fightMarkerTexts }).fightMarker, time);
  return <Pressable {...buttonLabel(`${spoken}, ${label}`)} onPress={onPress} style={style} testID="fight-ring" />;
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
