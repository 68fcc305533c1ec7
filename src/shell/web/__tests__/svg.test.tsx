/*
 * Renders a small nested drawing and inspects the resulting tree, to pin how the web shapes turn
 * React Native props into plain SVG elements.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Svg, { Circle, G } from '@/shell/web/svg';

describe('the web drawing of vector shapes', () => {
  it('passes SVG attributes through, test ids as data-testid and styles flattened', () => {
    const { toJSON } = render(
      <Svg width={10} height={10} style={StyleSheet.absoluteFill} testID="logo">
        <G stroke="#fff">
          <Circle cx={5} cy={5} r={4} strokeDasharray="1 2" strokeDashoffset={3} testID="dot" />
        </G>
      </Svg>,
    );
    const svg = toJSON() as unknown as { type: string; props: Record<string, unknown>; children: any[] };
    expect(svg.type).toBe('svg');
    // Props not named here are ignored, so position alone stands for the whole flattened
    // absoluteFill style.
    expect(svg.props).toMatchObject({ width: 10, height: 10, 'data-testid': 'logo', style: { position: 'absolute' } });
    // Steps from svg through g to circle, so an extra wrapper element would break this path.
    const circle = svg.children[0].children[0];
    expect(circle.type).toBe('circle');
    expect(circle.props).toMatchObject({
      cx: 5,
      r: 4,
      strokeDasharray: '1 2',
      strokeDashoffset: 3,
      'data-testid': 'dot',
    });
  });
});
