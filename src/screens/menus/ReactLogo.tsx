import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { colors } from '@/core/theme';

const REACT_CYAN = colors.reactLogo;

/** The React logo mark (three orbits round a nucleus), without the name; square, `size` wide. */
export function ReactLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="-12 -12 24 24" testID="react-logo">
      <Circle cx={0} cy={0} r={2.05} fill={REACT_CYAN} />
      <G stroke={REACT_CYAN} strokeWidth={1} fill="none">
        <Ellipse rx={11} ry={4.2} />
        <Ellipse rx={11} ry={4.2} transform="rotate(60)" />
        <Ellipse rx={11} ry={4.2} transform="rotate(120)" />
      </G>
    </Svg>
  );
}
