import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fontSizes } from '@/core/theme';
import { AppText } from '@/ui/AppText';
import { circlePath, ringCircle } from '@/ui/ringGeometry';

export const RING_SIZE = 150;
export const RING_STROKE = 7;

const { center: CENTRE, radius: RADIUS } = ringCircle(RING_SIZE, RING_STROKE);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FROM_TOP = circlePath(CENTRE, RADIUS);

/** A circular progress ring for a share from 0 to 1, with its percentage in the middle. */
export function ResultRing({ ratio, percentText }: { ratio: number; percentText: string }) {
  const value = Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
  return (
    <View style={styles.box} testID="result-ring">
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={colors.ringTrack}
          strokeWidth={RING_STROKE}
          fill="none"
          testID="result-ring-track"
        />
        <Path
          d={FROM_TOP}
          stroke={colors.positive}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - value)}
          testID="result-ring-value"
        />
      </Svg>
      <AppText style={styles.percent} testID="result-percent">
        {percentText}%
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: fontSizes.display, color: colors.text },
});
