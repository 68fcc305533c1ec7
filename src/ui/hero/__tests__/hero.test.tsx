/*
 * Checks picture flights at two levels: the registry alone, driven with hand-made entries, and the
 * Hero components rendered under a provider. A flight needs a launch for a tag, then a hero
 * arriving with that tag, then frames measured through promises, so the tests let those settle
 * before looking. From there an Animated.Value plays the page transition: the flight lands at 1 on
 * opening and at 0 on closing. The registry tests use fake timers because a stalled transition is
 * ended by a timeout.
 */
import { CardAnimationContext } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Hero, HeroProvider, type MeasureFrame, useHeroLaunch } from '@/ui/hero/Hero';
import { FLIGHT_IDLE_TIMEOUT_MS, type Frame, type HeroEntry, HeroRegistry } from '@/ui/hero/heroRegistry';

const CELL: Frame = { x: 20, y: 80, width: 100, height: 100 };
const DETAIL: Frame = { x: 0, y: 0, width: 400, height: 560 };

function entry(tag: string, frame: Frame | null, corners = 0): HeroEntry & { frame: Frame | null } {
  const e = {
    tag,
    source: undefined,
    corners: { topLeft: corners, topRight: corners, bottomLeft: corners, bottomRight: corners },
    frame,
    // Reads e.frame at the time of the call, so a test can assign a new frame and change what the
    // next measurement returns.
    measure: async () => e.frame,
  };
  return e;
}

const flush = () => act(async () => {});

/** Lets the measuring promises settle. */
async function ticks() {
  // Each await lets one round of promise callbacks run, and chained promises need several. No
  // timer is involved, so this works under fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('HeroRegistry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves an opening flight in the air at progress 0 with its frames measured. The cell is
  // registered and launched before the detail arrives, since arriving without a launch starts no
  // flight.
  async function opened() {
    const registry = new HeroRegistry();
    const cell = entry('logo4', CELL, 15);
    const detail = entry('logo4', DETAIL);
    const progress = new Animated.Value(0);
    registry.register(cell);
    registry.launch('logo4');
    registry.register(detail);
    registry.arrive(detail, progress);
    await ticks();
    return { registry, cell, detail, progress, flight: () => registry.getFlights()[0] };
  }

  it('flies a launched hero to the one arriving with its tag, both hidden until it lands', async () => {
    const { registry, cell, detail, progress, flight } = await opened();
    expect(registry.isHidden(cell) && registry.isHidden(detail)).toBe(true);
    expect(flight()).toMatchObject({ tag: 'logo4', sourceFrame: CELL, targetFrame: DETAIL });
    progress.setValue(0.5);
    expect(registry.getFlights()).toHaveLength(1);
    progress.setValue(1);
    expect(registry.getFlights()).toEqual([]);
    // With || this fails if either hero is still hidden, while the && check above needs both
    // hidden.
    expect(registry.isHidden(cell) || registry.isHidden(detail)).toBe(false);
  });

  it('does not fly without a launch, nor between different tags', () => {
    const registry = new HeroRegistry();
    const progress = new Animated.Value(0);
    registry.register(entry('logo1', CELL));
    const other = entry('logo2', DETAIL);
    registry.register(other);
    registry.arrive(other, progress);
    registry.launch('logo1');
    // Now a launch is pending, but for logo1, while the arriving hero carries logo2.
    registry.arrive(other, progress);
    expect(registry.getFlights()).toEqual([]);
  });

  it('flies back on closing from where the picture is, and lands in the cell at 0', async () => {
    const { registry, cell, detail, progress, flight } = await opened();
    progress.setValue(0.6);
    registry.depart(detail, progress);
    // The return starts at the current 0.6 and runs down to 0, so the picture does not jump to the
    // full detail frame first.
    expect((flight().t as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0.6);
    progress.setValue(0.3);
    expect(registry.isHidden(cell)).toBe(true);
    progress.setValue(0);
    expect(registry.getFlights()).toEqual([]);
  });

  it('uses the last real frame of a hero whose page is laid out hidden', async () => {
    const { registry, cell, detail, progress } = await opened();
    // Lands the opening flight, so the one inspected below is the return. Its source is still the
    // cell, as source means the page below in both directions.
    progress.setValue(1);
    cell.frame = { x: 0, y: 0, width: 0, height: 0 };
    registry.depart(detail, progress);
    await ticks();
    expect(registry.getFlights()[0].sourceFrame).toEqual(CELL);
  });

  it('lands when the page reports the end, when a hero goes, or when the transition stalls', async () => {
    const first = await opened();
    first.registry.arrived(first.cell);
    expect(first.registry.getFlights()).toHaveLength(1);
    first.registry.arrived(first.detail);
    expect(first.registry.getFlights()).toEqual([]);

    const second = await opened();
    // A third hero with the same tag comes and goes without ending the flight, because it is
    // neither of the two flying.
    const unregister = second.registry.register(entry('logo4', null));
    unregister();
    expect(second.registry.getFlights()).toHaveLength(1);
    // Registers the detail again only to get its unregister function, which is called at once.
    second.registry.register(second.detail)();
    expect(second.registry.getFlights()).toEqual([]);

    const third = await opened();
    third.progress.setValue(0.2);
    // One millisecond short of the limit the flight still stands; the next one ends it.
    jest.advanceTimersByTime(FLIGHT_IDLE_TIMEOUT_MS - 1);
    expect(third.registry.getFlights()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(third.registry.getFlights()).toEqual([]);
  });

  it('follows a new progress node and leaves the old one', async () => {
    const { registry, detail, progress, flight } = await opened();
    const next = new Animated.Value(0.4);
    registry.follow(detail, next);
    // Would land the flight if the old node were still followed.
    progress.setValue(1);
    expect(registry.getFlights()).toHaveLength(1);
    next.setValue(0.7);
    expect((flight().t as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0.7);
    next.setValue(1);
    expect(registry.getFlights()).toEqual([]);
  });
});

describe('Hero on screen', () => {
  const frames = new Map<string, Frame>([
    ['cell', CELL],
    ['detail', DETAIL],
  ]);
  // Replaces native layout with a lookup by testID; a hero under another testID measures as null.
  const measure: MeasureFrame = async (node) =>
    frames.get((node as unknown as { props: { testID: string } }).props.testID) ?? null;

  function Card({ progress, children }: { progress: Animated.Value; children: ReactNode }) {
    // Hero reads only current.progress from this context, so nothing else is filled in.
    const value = { current: { progress } } as unknown as React.ContextType<typeof CardAnimationContext>;
    return <CardAnimationContext.Provider value={value}>{children}</CardAnimationContext.Provider>;
  }

  function Launcher({ onReady }: { onReady: (launch: (tag: string) => void) => void }) {
    onReady(useHeroLaunch());
    return null;
  }

  it('draws the flying picture over the pages, from the cell to the detail frame and corners', async () => {
    let launch: (tag: string) => void = () => {};
    const progress = new Animated.Value(0);
    // Stays the second child in both renders, so React keeps it mounted and registered while the
    // detail page is added.
    const cell = <Hero tag="logo4" source={{ uri: 'thumb.png' }} style={{ borderRadius: 15 }} testID="cell" />;
    const view = render(
      <HeroProvider measure={measure}>
        <Launcher onReady={(l) => (launch = l)} />
        {cell}
      </HeroProvider>,
    );
    // Must come before the rerender, because the detail hero arrives in a layout effect as it
    // mounts.
    act(() => launch('logo4'));
    view.rerender(
      <HeroProvider measure={measure}>
        <Launcher onReady={(l) => (launch = l)} />
        {cell}
        <Card progress={progress}>
          <Hero
            tag="logo4"
            source={{ uri: 'full.png' }}
            style={{ borderBottomLeftRadius: 30, borderBottomRightRadius: 30 }}
            testID="detail"
          />
        </Card>
      </HeroProvider>,
    );
    await flush();
    const style = () => StyleSheet.flatten(screen.getByTestId('hero-flight-logo4').props.style);
    expect(style()).toMatchObject({ left: 20, top: 80, width: 100, height: 100, borderTopLeftRadius: 15 });
    await act(async () => progress.setValue(0.5));
    // Halfway between the frames: left 20 to 0 gives 10, top 80 to 0 gives 40, width 100 to 400
    // gives 250, height 100 to 560 gives 330, and the corner 15 to 30 gives 22.5.
    expect(style()).toMatchObject({ left: 10, top: 40, width: 250, height: 330, borderBottomLeftRadius: 22.5 });
    expect(StyleSheet.flatten(screen.getByTestId('detail').props.style).opacity).toBe(0);
    await act(async () => progress.setValue(1));
    expect(screen.queryByTestId('hero-flight-logo4')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('detail').props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style).opacity).toBeUndefined();
  });

  it('is a plain picture without the layer', () => {
    // With no provider the context is null, so Hero makes no entry, registers nothing and is never
    // hidden.
    render(<Hero tag="logo1" source={{ uri: 'a.png' }} testID="alone" accessibilityLabel="Wallpaper 2" />);
    expect(screen.getByLabelText('Wallpaper 2')).toBeTruthy();
    expect(screen.getByTestId('alone-image').props.resizeMode).toBe('cover');
  });
});
