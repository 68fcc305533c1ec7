import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ASSETS, type AssetPath } from '@/core/assets';
import { colors, fontSizes, radii, shadows, spacing } from '@/core/theme';

import { AppText } from './AppText';
import { CardPicture } from './CardPicture';
import { LiveSummary } from './LiveSummary';
import {
  BUTTON_LEFT,
  BUTTON_WIDTH,
  drawnOverlap,
  LABEL_GAP,
  LABEL_MAX_SCALE,
  labelMaxWidth,
  PICTURE_LEFT,
  PICTURE_SIDE,
} from './menuCardGeometry';
import { useViewport } from './viewport';
import { type WebData, webDataProps } from './webData';

/** A tap kept while the page it opens is on its way: the words shown on the card and said to screen readers. */
export interface HeldCard {
  readonly caption: string;
  readonly spoken: string;
}

interface Props {
  icon: AssetPath;
  label: string;
  onPress: () => void;
  /** Extra empty space below the card, as a fraction of the window's height (the last home entry has some). */
  extraBottom?: number;
  /** Shown held (pressed, outlined, with a caption, said politely) while the page it opens is on its way. */
  held?: HeldCard | null;
  /** Read by the web page's own script before the app is there. */
  webData?: WebData;
  testID?: string;
}

const FACE = [colors.cardFaceStart, colors.cardFaceEnd] as const;
/**
 * A wide gradient button with its label, and the entry's picture overlapping its left end.
 *
 * The label stands in the button's centre whenever, there, it clears the drawn picture (its
 * badge, not the picture's clear margin); otherwise it is centred in the part right of the
 * picture, wrapping there, a gap clear of it and of the button's end. Layout alone decides,
 * with no measuring: the label shares a wrapping row, which starts where the drawn picture
 * ends, with an empty box as wide as that overlap. On one line the pair, centred in the row,
 * puts the label at the button's centre; when the pair does not fit, the box wraps away (a
 * line of no height) and the label alone is centred in the row, its width capped a gap short
 * of either end.
 */
export function MenuCard({ icon, label, onPress, extraBottom = 0, held = null, webData, testID }: Props) {
  const viewport = useViewport();
  const { vw, vh } = viewport;
  const buttonHeight = vh(0.15);
  const iconSide = vh(PICTURE_SIDE);
  return (
    <View
      style={{
        marginLeft: vw(0.01),
        marginRight: vw(0.01),
        marginTop: vh(0.04),
        marginBottom: vh(0.01 + extraBottom),
        // The button is the taller of the two.
        height: buttonHeight,
        alignSelf: 'stretch',
      }}
      testID={testID}
      {...webDataProps(webData)}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { left: vw(BUTTON_LEFT), width: vw(BUTTON_WIDTH), height: buttonHeight },
          (pressed || held) && styles.pressed,
          held && styles.held,
        ]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <LinearGradient
          colors={FACE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.face, { paddingLeft: drawnOverlap(viewport) }]}
        >
          <View style={styles.labelRow} testID={testID ? `${testID}-label-row` : undefined}>
            <AppText
              style={[styles.label, { maxWidth: labelMaxWidth(viewport) }]}
              maxFontSizeMultiplier={LABEL_MAX_SCALE}
              testID={testID ? `${testID}-label` : undefined}
            >
              {label}
            </AppText>
            <View style={{ width: drawnOverlap(viewport) }} testID={testID ? `${testID}-label-spacer` : undefined} />
          </View>
        </LinearGradient>
      </Pressable>
      <Pressable
        onPress={onPress}
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={[styles.icon, { left: vw(PICTURE_LEFT), width: iconSide, height: iconSide }]}
        testID={testID ? `${testID}-icon` : undefined}
      >
        <CardPicture source={ASSETS[icon]} />
      </Pressable>
      {(held || Platform.OS === 'web') && (
        // Beside the button, not in it, so the button keeps its name; over its lower edge, right of the picture.
        // On the web the live region is there from the start, empty, as a screen reader must see it before it
        // speaks what comes into it.
        <View
          style={[
            styles.caption,
            {
              left: vw(BUTTON_LEFT),
              width: vw(BUTTON_WIDTH),
              height: buttonHeight,
              paddingLeft: drawnOverlap(viewport, LABEL_GAP),
            },
          ]}
          testID={testID && held ? `${testID}-held` : undefined}
        >
          <LiveSummary summary={held?.spoken ?? ''}>
            {held && <AppText style={styles.captionText}>{held.caption}</AppText>}
          </LiveSummary>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    borderRadius: radii.card,
    ...shadows.menuCard,
  },
  pressed: { opacity: 0.85 },
  face: { flex: 1, borderRadius: radii.card, justifyContent: 'center', overflow: 'hidden' },
  held: { outlineColor: colors.outline, outlineStyle: 'solid', outlineWidth: 2 },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: fontSizes.lead, color: colors.text, textAlign: 'center' },
  icon: { position: 'absolute', top: 0 },
  caption: {
    position: 'absolute',
    top: 0,
    justifyContent: 'flex-end',
    paddingRight: LABEL_GAP,
    paddingBottom: spacing.sm,
    pointerEvents: 'none',
  },
  captionText: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
