import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { PageOpening, pushDrawnInThePush, withPageOpening } from '@/ui/pageOpening.web';
import type { AppNavigation } from '@/ui/useAppNavigation';

type Pages = { Menu: undefined; Other: undefined; Page: undefined };
const Stack = createStackNavigator<Pages>();

function Menu({ route }: StackScreenProps<Pages>) {
  const navigation = withPageOpening(useNavigation<AppNavigation>());
  return (
    <>
      <Pressable onPress={() => (navigation.push as (name: string) => void)('Page')}>
        <Text>{`open from ${route.name}`}</Text>
      </Pressable>
      <Pressable onPress={() => pushDrawnInThePush(navigation, 'Page')}>
        <Text>{`open at once from ${route.name}`}</Text>
      </Pressable>
      <Pressable onPress={() => (navigation.replace as (name: string) => void)('Page')}>
        <Text>{`replace ${route.name}`}</Text>
      </Pressable>
    </>
  );
}

const removals: string[] = [];

/** A page part that listens to its page's leaving, subscribed while the page is kept ready. */
function Listens() {
  // Made once, as useAppNavigation does: it must act on the page's own navigation once pushed.
  const base = useNavigation<AppNavigation>();
  const navigation = useMemo(() => withPageOpening(base), [base]);
  useEffect(() => navigation.addListener('beforeRemove', () => void removals.push('left')), [navigation]);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>the page</Text>
    </Pressable>
  );
}

function Page({ route, navigation }: StackScreenProps<Pages>) {
  return (
    <PageOpening route={route} navigation={navigation}>
      <Listens />
    </PageOpening>
  );
}

function setUp(routes: (keyof Pages)[]) {
  const nav = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer
      ref={nav}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Other" component={Menu} />
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const state = () => {
    const s = nav.getRootState() as unknown as { routes: { name: string }[]; preloadedRoutes: { name: string }[] };
    return { routes: s.routes.map((r) => r.name), kept: s.preloadedRoutes.map((r) => r.name) };
  };
  const tap = (from: string) => fireEvent.press(screen.getByText(`open from ${from}`));
  // The page's card is asked for once the tap's own frame has been drawn.
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));
  return { nav, state, tap, nextFrame };
}

describe('a page opened on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn while kept ready, then pushed once, and hears its own leaving; a second tap meanwhile is the same tap', () => {
    removals.length = 0;
    const { state, tap, nextFrame } = setUp(['Menu']);
    tap('Menu');
    expect(state()).toEqual({ routes: ['Menu'], kept: [] });
    nextFrame();
    // Drawn out of sight (React renders the transition within act), not pushed yet.
    expect(state()).toEqual({ routes: ['Menu'], kept: ['Page'] });
    expect(screen.getByText('the page', { includeHiddenElements: true })).toBeTruthy();
    tap('Menu');
    act(() => jest.runOnlyPendingTimers());
    expect(state()).toEqual({ routes: ['Menu', 'Page'], kept: [] });
    act(() => jest.runAllTimers());
    expect(state().routes).toEqual(['Menu', 'Page']);
    // Subscribed while kept ready, heard once pushed: the page's own navigation, not the stack's.
    fireEvent.press(screen.getByText('the page'));
    expect(state().routes).toEqual(['Menu']);
    expect(removals).toEqual(['left']);
  });

  it.each([
    ['while it drew', true],
    ['before its card was asked for', false],
  ])('is not pushed over a page left %s, nor kept drawn out of sight; the next tap opens it', (_when, drawing) => {
    const { nav, state, tap, nextFrame } = setUp(['Other', 'Menu']);
    tap('Menu');
    if (drawing) nextFrame();
    act(() => nav.goBack());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('the page', { includeHiddenElements: true })).toBeNull();
    tap('Other');
    act(() => jest.runAllTimers());
    expect(state()).toEqual({ routes: ['Other', 'Page'], kept: [] });
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('replaces the page it is opened from once drawn out of sight', () => {
    const { state, nextFrame } = setUp(['Other', 'Menu']);
    fireEvent.press(screen.getByText('replace Menu'));
    nextFrame();
    expect(state()).toEqual({ routes: ['Other', 'Menu'], kept: ['Page'] });
    act(() => jest.runAllTimers());
    expect(state()).toEqual({ routes: ['Other', 'Page'], kept: [] });
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('replace Menu')).toBeNull();
  });

  it('is pushed at once, drawn in the push, for a tap that has waited already', () => {
    const { state } = setUp(['Menu']);
    fireEvent.press(screen.getByText('open at once from Menu'));
    expect(state()).toEqual({ routes: ['Menu', 'Page'], kept: [] });
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
