import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';

import Color from '@/shell/web/color';
import { MaybeScreen, MaybeScreenContainer } from '@/shell/web/stackScreens';

// The packages the stand-ins replace: react-native-screens' own web screen, and `color`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor: (value: string) => { alpha(value?: number): any; toString(): string } = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealScreen: ComponentType<any> = require('react-native-screens/lib/module/components/Screen.web').default;

describe("the web build's colour stand-in (metro.swaps.js)", () => {
  // What the stack asks: a card background's alpha, and its edge shadow's colour.
  it.each(['#000', '#202848', 'transparent', 'rgba(0, 0, 0, 0)', 'white', '#00000000', 'rgb(32, 40, 72)'])(
    'reads %s as the package does',
    (value) => {
      expect(Color(value).alpha()).toBe(RealColor(value).alpha());
      expect(Color(value).toString()).toBe(RealColor(value).toString());
      expect(Color(value).alpha(0.3).toString()).toBe(RealColor(value).alpha(0.3).toString());
    },
  );

  it('throws on what is no colour, as the package does', () => {
    expect(() => RealColor('nope')).toThrow();
    expect(() => Color('nope')).toThrow();
  });
});

describe("the web build's stack screens (metro.swaps.js)", () => {
  // The stack hands each screen whether it is active: a number, or its progress as an animated value.
  it.each([
    ['covered', 0],
    ['in its transition', 1],
    ['on top', 2],
    ['driven by the progress, covered', new Animated.Value(0)],
    ['driven by the progress, shown', new Animated.Value(2)],
  ])('draws a screen %s as react-native-screens does on the web', (_name, active) => {
    const props = { style: { flex: 1 }, pointerEvents: 'box-none' as const, testID: 'screen' };
    const ours = render(
      <MaybeScreen enabled active={active} {...props}>
        <Text>page</Text>
      </MaybeScreen>,
    ).toJSON();
    const theirs = render(
      <RealScreen enabled activityState={active} {...props}>
        <Text>page</Text>
      </RealScreen>,
    ).toJSON();
    expect(ours).toEqual(theirs);
  });

  it('draws a screen the stack does not detach, and the container, as plain views', () => {
    const plain = render(<MaybeScreen enabled={false} active={0} testID="screen" />).toJSON();
    expect(plain).toMatchObject({ type: 'View', props: { testID: 'screen' } });
    expect(plain).not.toHaveProperty('props.hidden');
    const container = render(<MaybeScreenContainer enabled testID="box" />).toJSON();
    expect(container).toMatchObject({ type: 'View', props: { testID: 'box' } });
    expect(container).not.toHaveProperty('props.enabled');
  });
});
