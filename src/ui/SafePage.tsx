import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageSize } from './pageSize';

/** The sides a page keeps its content clear of: under the system bars, a notch or the home indicator. */
interface PageInsets {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

const PageInsetsContext = createContext<PageInsets | null>(null);

interface Props {
  /** The page's own look: its background reaches every edge of the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A page: its background fills the screen edge to edge, its content stays inside the device's safe area, left,
 * right and bottom. The top is the app bar's, whose background runs under the status bar and out to the sides
 * (AppBarFrame); a page without one keeps nothing at its top to tap. Inside, the insets the page has taken
 * read as none, so nothing below adds them again.
 */
export function SafePage({ style, testID, children }: Props) {
  const { top, left, right, bottom } = useSafeAreaInsets();
  // The same objects from one drawing to the next, so a page redrawn (a countdown's tick) redraws nothing below
  // that reads them.
  const taken = useMemo<PageInsets>(() => ({ left, right, bottom }), [left, right, bottom]);
  const untaken = useMemo<EdgeInsets>(() => ({ top, left: 0, right: 0, bottom: 0 }), [top]);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <View style={[styles.page, { paddingLeft: taken.left, paddingRight: taken.right, paddingBottom: taken.bottom }]}>
        <PageInsetsContext.Provider value={taken}>
          <SafeAreaInsetsContext.Provider value={untaken}>{children}</SafeAreaInsetsContext.Provider>
        </PageInsetsContext.Provider>
      </View>
    </View>
  );
}

/** How far a bar inside a page reaches past the page's content to the screen's sides (AppBarFrame). */
export function usePageBleed(): { left: number; right: number } {
  const taken = useContext(PageInsetsContext);
  return { left: taken?.left ?? 0, right: taken?.right ?? 0 };
}

/**
 * The part of the window a page's content has: the page's size (which the on-screen keyboard leaves alone)
 * less the device's insets. Shares of the screen's width and height are taken of this where the whole window
 * would push a page's content under a bar or notch.
 */
export function usePageFrame(): { width: number; height: number } {
  const window = usePageSize();
  const taken = useContext(PageInsetsContext);
  const insets = useSafeAreaInsets();
  const sides = taken ?? insets;
  return {
    width: Math.max(0, window.width - sides.left - sides.right),
    height: Math.max(0, window.height - insets.top - sides.bottom),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
