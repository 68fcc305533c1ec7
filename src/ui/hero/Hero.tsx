import { NavigationContext } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { type Corners, type Flight, type Frame, type HeroEntry, HeroRegistry } from './heroRegistry';

/** Measures `node` against the hero layer's root, leaving page transforms out. */
export type MeasureFrame = (node: View, root: View) => Promise<Frame | null>;

const measureLayout: MeasureFrame = (node, root) =>
  new Promise((resolve) => {
    node.measureLayout(
      root,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(null),
    );
  });

interface HeroLayer {
  readonly registry: HeroRegistry;
  readonly measure: (node: View | null) => Promise<Frame | null>;
}

const HeroContext = createContext<HeroLayer | null>(null);

/**
 * The layer that draws pictures in flight, above every page. Wrap the navigator in it;
 * without it, heroes are plain pictures.
 */
export function HeroProvider({ children, measure = measureLayout }: { children: ReactNode; measure?: MeasureFrame }) {
  const root = useRef<View>(null);
  const [registry] = useState(() => new HeroRegistry());
  const [layer] = useState<HeroLayer>(() => ({
    registry,
    measure: (node) => (node && root.current ? measure(node, root.current) : Promise.resolve(null)),
  }));
  const flights = useSyncExternalStore(registry.subscribe, registry.getFlights);
  return (
    <HeroContext.Provider value={layer}>
      <View ref={root} style={styles.layer} collapsable={false}>
        {children}
        {flights.map((flight) => (
          <FlyingPicture key={flight.tag} flight={flight} />
        ))}
      </View>
    </HeroContext.Provider>
  );
}

/** Call just before opening a page that carries a hero with this tag. */
export function useHeroLaunch(): (tag: string) => void {
  const layer = useContext(HeroContext);
  return useCallback((tag: string) => layer?.registry.launch(tag), [layer]);
}

interface HeroProps {
  tag: string;
  source: ImageSourcePropType | undefined;
  /**
   * A smaller picture of the same drawn beneath `source`, enlarged to the same frame: it
   * fills the place at once, and wherever `source` cannot load (offline, say).
   */
  placeholder?: ImageSourcePropType;
  /** The frame and rounded corners of the picture; it covers the frame, cropped and centred. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture that flies to the hero with the same tag on the page opened over it, and back.
 * The flight follows the covering page's transition.
 */
export function Hero({ tag, source, placeholder, style, accessibilityLabel, testID }: HeroProps) {
  const layer = useContext(HeroContext);
  const card = useContext(CardAnimationContext);
  const navigation = useContext(NavigationContext);
  const node = useRef<View>(null);
  const corners = cornersOf(style);

  const measure = layer?.measure;
  // A new entry only when what it stands for changes.
  const key = `${tag}|${JSON.stringify(source)}|${JSON.stringify(corners)}`;
  const entry = useMemo<HeroEntry | null>(
    () => (measure ? { tag, source, corners, measure: () => measure(node.current) } : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, measure],
  );

  const registry = layer?.registry;
  // The stack hands out a new progress node when its routes change; the flight follows the latest.
  const progress = card?.current.progress;
  const latestProgress = useRef(progress);
  useLayoutEffect(() => {
    latestProgress.current = progress;
    if (registry && entry && progress) registry.follow(entry, progress);
  }, [registry, entry, progress]);

  useLayoutEffect(() => {
    if (!registry || !entry) return;
    const unregister = registry.register(entry);
    if (latestProgress.current) registry.arrive(entry, latestProgress.current);
    return unregister;
  }, [registry, entry]);

  useLayoutEffect(() => {
    const stack = navigation as unknown as StackEvents | undefined;
    if (!registry || !entry || !stack || !latestProgress.current) return;
    const offStart = stack.addListener('transitionStart', (e) => {
      if (e.data.closing && latestProgress.current) registry.depart(entry, latestProgress.current);
    });
    const offEnd = stack.addListener('transitionEnd', () => registry.arrived(entry));
    return () => {
      offStart();
      offEnd();
    };
  }, [registry, entry, navigation]);

  const hidden = useSyncExternalStore(registry?.subscribe ?? noSubscription, () =>
    registry && entry ? registry.isHidden(entry) : false,
  );

  return (
    <View
      ref={node}
      collapsable={false}
      style={[style, styles.clip, hidden && styles.hidden]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {placeholder !== undefined && (
        <Image
          source={placeholder}
          style={styles.fill}
          resizeMode="cover"
          testID={testID !== undefined ? `${testID}-placeholder` : undefined}
        />
      )}
      {source !== undefined && (
        <Image
          source={source}
          style={styles.fill}
          resizeMode="cover"
          testID={testID !== undefined ? `${testID}-image` : undefined}
        />
      )}
    </View>
  );
}

interface StackEvents {
  addListener(
    type: 'transitionStart' | 'transitionEnd',
    listener: (e: { data: { closing: boolean } }) => void,
  ): () => void;
}

const noSubscription = () => () => {};

function cornersOf(style: StyleProp<ViewStyle>): Corners {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = typeof flat.borderRadius === 'number' ? flat.borderRadius : 0;
  const corner = (value: ViewStyle['borderTopLeftRadius']) => (typeof value === 'number' ? value : all);
  return {
    topLeft: corner(flat.borderTopLeftRadius),
    topRight: corner(flat.borderTopRightRadius),
    bottomLeft: corner(flat.borderBottomLeftRadius),
    bottomRight: corner(flat.borderBottomRightRadius),
  };
}

/** The picture in flight: frame and corners go from the source's (t = 0) to the target's (t = 1). */
function FlyingPicture({ flight }: { flight: Flight }) {
  const { sourceFrame: from, targetFrame: to, source, target, t } = flight;
  if (!from || !to) return null;
  const lerp = (a: number, b: number) =>
    t.interpolate({ inputRange: [0, 1], outputRange: [a, b], extrapolate: 'clamp' });
  const frame = {
    left: lerp(from.x, to.x),
    top: lerp(from.y, to.y),
    width: lerp(from.width, to.width),
    height: lerp(from.height, to.height),
    borderTopLeftRadius: lerp(source.corners.topLeft, target.corners.topLeft),
    borderTopRightRadius: lerp(source.corners.topRight, target.corners.topRight),
    borderBottomLeftRadius: lerp(source.corners.bottomLeft, target.corners.bottomLeft),
    borderBottomRightRadius: lerp(source.corners.bottomRight, target.corners.bottomRight),
  };
  return (
    <Animated.View pointerEvents="none" style={[styles.flight, frame]} testID={`hero-flight-${flight.tag}`}>
      {/* The page below's picture (often a small thumbnail) shows until the larger one has loaded over it. */}
      {source.source !== undefined && <Image source={source.source} style={styles.fill} resizeMode="cover" />}
      {target.source !== undefined && <Image source={target.source} style={styles.fill} resizeMode="cover" />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  flight: { position: 'absolute', overflow: 'hidden' },
});
