import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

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
  // The stack hands each screen whether it is active: a number, or its progress as an animated value. A
  // screen it shows is drawn as the library draws it; one it hides is left laid out, hidden by its visibility
  // (and its card's, by the mark) where the library takes it out of the layout.
  const props = { style: { flex: 1 }, pointerEvents: 'box-none' as const, testID: 'screen' };
  const draw = (active: number | Animated.Value, Screen: ComponentType<any>, prop: string) =>
    render(
      <Screen enabled {...{ [prop]: active }} {...props}>
        <Text>page</Text>
      </Screen>,
    ).toJSON();

  it.each([
    ['in its transition', 1],
    ['on top', 2],
    ['driven by the progress, shown', new Animated.Value(2)],
  ])('draws a screen %s as react-native-screens does on the web', (_name, active) => {
    expect(draw(active, MaybeScreen, 'active')).toEqual(draw(active, RealScreen, 'activityState'));
  });

  it.each([
    ['covered', 0],
    ['driven by the progress, covered', new Animated.Value(0)],
  ])('hides a screen %s without taking it out of the layout', (_name, active) => {
    const ours = draw(active, MaybeScreen, 'active') as any;
    const theirs = draw(active, RealScreen, 'activityState') as any;
    expect(StyleSheet.flatten(theirs.props.style)).toMatchObject({ display: 'none' });
    expect(StyleSheet.flatten(ours.props.style)).toEqual({
      ...StyleSheet.flatten(theirs.props.style),
      display: 'flex',
      visibility: 'hidden',
    });
    expect(ours.props.dataSet).toEqual({ 'stack-hidden': 'true' });
    expect(ours.children).toEqual(theirs.children);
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
