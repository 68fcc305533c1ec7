import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { type RouteArgs, type RouteName, ROUTE_NAMES } from '@/shell/routes/routeTable';
import { SAMPLE_ARGS, StackHarness } from '@test/stack';

const PUSHED = ROUTE_NAMES.filter((name) => name !== '/Home');

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The app's stack with one page pushed over the home, as a tap on the home would. */
async function pushOverHome(name: RouteName) {
  const nav = createNavigationContainerRef<RouteArgs>();
  render(<StackHarness nav={nav} />);
  await settle();
  act(() => nav.dispatch(StackActions.push(name, SAMPLE_ARGS[name])));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe(name);
  return nav;
}

/** The stack's edge-swipe handlers, one per card, the top card's last. */
const cardSwipes = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => node.props.handlerType === 'PanGestureHandler', { deep: true }).filter(
    (node, i, all) => all.findIndex((other) => other.props.handlerTag === node.props.handlerTag) === i,
  );

/** A swipe from the left edge across most of the screen, let go with speed. */
function swipeBack(handler: ReactTestInstance) {
  fireGestureHandler(handler, [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 40, velocityX: 800 },
    { state: State.ACTIVE, translationX: 250, velocityX: 1200 },
    { state: State.END, translationX: 280, velocityX: 1200 },
  ]);
}

describe('leaving a page on an iPhone, which has no back key', () => {
  beforeAll(() => expect(Platform.OS).toBe('ios'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(PUSHED)('%s is left by its back arrow or the edge swipe', async (name) => {
    const nav = await pushOverHome(name);
    const top = cardSwipes().at(-1)!;
    if (top.props.enabled !== false) {
      swipeBack(top);
    } else {
      // No swipe: the page must show its own way back (the home beneath has none).
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    }
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('/Home');
  });

  it('swipes back from the pages that have no app bar and from the sliding ones', async () => {
    for (const name of ['/DetailsImage', '/Credits', '/BasicRules'] as const) {
      const nav = await pushOverHome(name);
      swipeBack(cardSwipes().at(-1)!);
      await settle();
      expect(nav.getCurrentRoute()?.name).toBe('/Home');
      screen.unmount();
    }
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves going back to the back key: no page takes a swipe', async () => {
    await pushOverHome('/DetailsImage');
    expect(cardSwipes().map((handler) => handler.props.enabled)).not.toContain(true);
  });
});
