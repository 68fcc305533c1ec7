import { useSyncExternalStore } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme';
import { arcPath, RING_STROKE, ringCircle } from '@/ui/ringGeometry';

import type { CountdownController } from './countdownController';

/** The white circle and the green arc of time gone; it redraws on every frame while the ring runs. */
export function RingArc({ controller, side }: { controller: CountdownController; side: number }) {
  const v = useSyncExternalStore(controller.subscribe, () => controller.progress);
  const { center, radius } = ringCircle(side);
  const degrees = (1 - v) * 360;
  const common = { stroke: colors.positive, strokeWidth: RING_STROKE, fill: 'none', strokeLinecap: 'butt' } as const;
  return (
    <Svg width={side} height={side}>
      <Circle cx={center} cy={center} r={radius} stroke={colors.outline} strokeWidth={RING_STROKE} fill="none" />
      {degrees >= 360 ? (
        <Circle cx={center} cy={center} r={radius} {...common} testID="fight-ring-full" />
      ) : degrees > 0 ? (
        <Path d={arcPath(center, radius, degrees)} {...common} testID="fight-ring-arc" />
      ) : null}
    </Svg>
  );
}
