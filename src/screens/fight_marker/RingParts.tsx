import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fonts } from '../../app/theme';
import { AppText } from '../../app/ui/AppText';
import type { CountdownController } from './CountdownController';

export const RING_STROKE = 5;

/** The SVG path of an arc from 12 o'clock, clockwise through `degrees` (0 < degrees < 360). */
export function arcPath(center: number, radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const x = center + radius * Math.sin(angle);
  const y = center - radius * Math.cos(angle);
  const large = degrees > 180 ? 1 : 0;
  return `M ${center} ${center - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

/** The white circle and the green arc of time gone; it redraws on every frame while the ring runs. */
export function RingArc({ controller, side }: { controller: CountdownController; side: number }) {
  const v = useSyncExternalStore(controller.subscribe, () => controller.progress);
  const center = side / 2;
  // The stroke stays inside the square, so nothing is clipped at the edges.
  const radius = Math.max(0, (side - RING_STROKE) / 2);
  const degrees = (1 - v) * 360;
  const common = { stroke: colors.green, strokeWidth: RING_STROKE, fill: 'none', strokeLinecap: 'butt' } as const;
  return (
    <Svg width={side} height={side}>
      <Circle cx={center} cy={center} r={radius} stroke={colors.white} strokeWidth={RING_STROKE} fill="none" />
      {degrees >= 360 ? (
        <Circle cx={center} cy={center} r={radius} {...common} testID="fight-ring-full" />
      ) : degrees > 0 ? (
        <Path d={arcPath(center, radius, degrees)} {...common} testID="fight-ring-arc" />
      ) : null}
    </Svg>
  );
}

/** The remaining time; it redraws only when the shown text changes, about once a second. */
export function RingTimeText({ controller }: { controller: CountdownController }) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <AppText style={styles.text} testID="fight-time">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute', fontFamily: fonts.title, fontSize: 30, color: colors.text },
});
