/*
 * Renders SafePage under a fixed set of device insets and checks two things: the numbers its hooks
 * report, and where its content lands. The first test compares a probe placed beside the page with
 * one placed in it; the table test passes the rendered tree to the layout helpers and compares
 * what they flag. Both go through onDevice, so the mocked window and the provider's frame agree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { SafePage, usePageFrame } from '@/ui/SafePage';
import { inside, pageLayout, safeBox } from '@test/insetLayout';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 852, height: 393, scale: 3, fontScale: 1 })),
}));

// A notched iPhone turned on its side.
const INSETS = { top: 0, left: 59, right: 59, bottom: 21 };
const WINDOW = { left: 0, top: 0, right: 852, bottom: 393 };

function onDevice(children: ReactNode) {
  // The mock is a plain jest.fn, so it can be called here, outside a component, where the real
  // hook could not.
  const { width, height } = jest.mocked(useWindowDimensions)();
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: INSETS }}>
      {children}
    </SafeAreaProvider>,
  );
}

/**
 * Carries the hook values out of the tree as JSON in a prop, for `reported` to parse back.
 */
function Report({ testID }: { testID: string }) {
  const frame = usePageFrame();
  const insets = useSafeAreaInsets();
  return <View testID={testID} accessibilityHint={JSON.stringify({ frame, insets })} />;
}
const reported = (testID: string) => JSON.parse(screen.getByTestId(testID).props.accessibilityHint);

describe('SafePage', () => {
  it('gives its content the window less the insets, and shows it none of the insets it has taken', () => {
    onDevice(
      <>
        <Report testID="outside" />
        <SafePage style={{ backgroundColor: colors.background }}>
          <Report testID="inside" />
        </SafePage>
      </>,
    );
    // 852 − 59 − 59 = 734 and 393 − 0 − 21 = 372. Outside a page there is no PageInsetsContext
    // value, so usePageFrame falls back on the device's insets; inside, it takes the sides from
    // that context, as the safe-area ones then read 0. Hence the same frame twice.
    expect(reported('outside')).toEqual({ frame: { width: 734, height: 372 }, insets: INSETS });
    // Only the top, which the app bar takes, is left to read.
    expect(reported('inside')).toEqual({
      frame: { width: 734, height: 372 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });

  // The two faults of a turned phone: a control placed a few points from the screen's edge, and a row as wide
  // as the whole window inside the safe width.
  it.each([
    [
      'a control placed 4 pt from the edge',
      <Pressable
        key="arrow"
        accessibilityRole="button"
        style={{ position: 'absolute', left: 4, width: 48, height: 48 }}
      >
        <Text>back</Text>
      </Pressable>,
      { outside: ['View back', 'Text back'], cut: [] },
    ],
    [
      'a row as wide as the window',
      <View key="row" style={{ width: 852, height: 10 }} />,
      { outside: [], cut: ['View: 852 wide in 734'] },
    ],
    ['nothing amiss with a text in the flow', <Text key="text">fits</Text>, { outside: [], cut: [] }],
  ])('finds %s', (_case, content, expected) => {
    onDevice(<SafePage style={{ backgroundColor: colors.background }}>{content}</SafePage>);
    const { placed, cut } = pageLayout(screen.toJSON(), WINDOW, colors.background);
    // An absolute child ignores its parent's padding, so the arrow at left 4 spans 4 to 52, short
    // of the safe box's left edge at 59.
    const outside = placed
      .filter((item) => item.kind === 'text' || item.kind === 'control')
      .filter((item) => !inside(item.box, safeBox(WINDOW, INSETS)))
      .map((item) => item.what);
    expect({ outside, cut }).toEqual(expected);
  });
});
