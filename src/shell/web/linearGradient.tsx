import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// expo-linear-gradient's web build measures its box after the first render to find the
// angle of the line from `start` to `end`: the page rendered at build time, and every
// first frame, would show another angle until that measure. The browser can work the
// same angle out itself from the box's size (container units and atan2), so the markup
// never depends on a measure.

type Point = { x: number; y: number } | readonly [number, number];

interface Props {
  colors: readonly string[];
  start?: Point | null;
  end?: Point | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const xy = (point: Point | null | undefined, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  return Array.isArray(point) ? [point[0], point[1]] : [(point as { x: number }).x, (point as { y: number }).y];
};

/** The CSS image of a gradient running from `start` to `end` (fractions of the box), as the native views draw it. */
export function gradientImage(colors: readonly string[], start?: Point | null, end?: Point | null): string {
  const [x0, y0] = xy(start, [0.5, 0]);
  const [x1, y1] = xy(end, [0.5, 1]);
  // The same angle as 90deg + atan2(dy * height, dx * width), in the box's own units.
  const angle = `calc(90deg + atan2(${y1 - y0} * 100cqh, ${x1 - x0} * 100cqw))`;
  return `linear-gradient(${angle}, ${colors.join(', ')})`;
}

export function LinearGradient({ colors, start, end, style, children, testID }: Props) {
  const image = gradientImage(colors, start, end);
  return (
    <View style={style} testID={testID}>
      <View style={styles.container}>
        <View style={[StyleSheet.absoluteFill, { backgroundImage: image } as ViewStyle]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box whose size the gradient's container units read.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, containerType: 'size' } as ViewStyle,
});
