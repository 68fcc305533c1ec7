import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { type RouteName, ROUTE_NAMES } from '@/shell/routes/routeTable';
import { type Insets, inside, pageLayout, reachesEdges, safeBox } from '@test/insetLayout';
import { SAMPLE_ARGS, StackHarness } from '@test/stack';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

interface Device {
  width: number;
  height: number;
  insets: Insets;
}

// The insets the devices report, in points. iOS reports a landscape iPhone's alike whichever way it is
// turned: the notch's side and the other both keep clear of the corners.
const NOTCHED_IPHONE_LANDSCAPE: Device = {
  width: 852,
  height: 393,
  insets: { top: 0, left: 59, right: 59, bottom: 21 },
};
const DEVICES: [string, Device][] = [
  ['a notched iPhone upright', { width: 393, height: 852, insets: { top: 59, left: 0, right: 0, bottom: 34 } }],
  ['a notched iPhone turned left', NOTCHED_IPHONE_LANDSCAPE],
  ['a notched iPhone turned right', NOTCHED_IPHONE_LANDSCAPE],
  // Three-button navigation: the bar at the bottom upright, at the side the phone's bottom turned to in
  // landscape; the camera cutout opposite it.
  [
    'an Android phone upright, its navigation bar at the bottom',
    { width: 411, height: 914, insets: { top: 32, left: 0, right: 0, bottom: 48 } },
  ],
  [
    'an Android phone turned left, its navigation bar on the right',
    { width: 914, height: 411, insets: { top: 24, left: 32, right: 48, bottom: 0 } },
  ],
  [
    'an Android phone turned right, its navigation bar on the left',
    { width: 914, height: 411, insets: { top: 24, left: 48, right: 32, bottom: 0 } },
  ],
];

/** One page alone in the stack, on a device's window with its insets. */
async function renderPage(name: RouteName, { width, height, insets }: Device) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <StackHarness initialState={{ routes: [{ name, params: SAMPLE_ARGS[name] }] }} />
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe.each(DEVICES)('on %s', (_device, device) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const window = { left: 0, top: 0, right: device.width, bottom: device.height };
  const safe = safeBox(window, device.insets);

  it.each(ROUTE_NAMES)(
    '%s keeps its texts, controls and ad clear of the insets, its background to the edges',
    async (name) => {
      await renderPage(name, device);
      const { placed, cut } = pageLayout(screen.toJSON(), window, colors.background);
      expect(cut).toEqual([]);
      const shown = placed.filter((item) => item.kind === 'text' || item.kind === 'control' || item.kind === 'ad');
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((item) => !inside(item.box, safe)).map((item) => item.what)).toEqual([]);
      // The page's background, and its app bar's across the top, reach the screen's edges.
      const background = placed.find((item) => item.kind === 'page');
      expect(background && reachesEdges(background.box, window, ['left', 'top', 'right', 'bottom'])).toBe(true);
      for (const bar of placed.filter((item) => item.kind === 'header')) {
        expect(reachesEdges(bar.box, window, ['left', 'top', 'right'])).toBe(true);
      }
    },
  );
});
