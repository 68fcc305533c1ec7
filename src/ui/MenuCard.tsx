import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ASSETS, type AssetPath } from '../core/assets';
import { AppText } from './AppText';
import { LABEL_GAP as GAP, LABEL_MAX_SCALE, pictureOverlap } from './menuCardGeometry';
import { colors, fontSizes } from '../core/theme';

interface Props {
  icon: AssetPath;
  label: string;
  onPress: () => void;
  /** Extra empty space below the card, as the last home entry has. */
  extraBottom?: number;
  testID?: string;
}

const FACE = [colors.cardFaceStart, colors.cardFaceEnd] as const;
/**
 * A wide gradient button with its label, and the entry's picture overlapping its left end.
 *
 * The label is centred in the button when it fits there clear of the picture; otherwise
 * it is centred in the part right of the picture, wrapping there. Layout alone decides,
 * with no measuring: the label shares a wrapping row with an empty box as wide as the
 * overlap. On one line the pair, centred right of the picture, puts the label at the
 * button's centre; when the pair does not fit, the box wraps away (a line of no height)
 * and the label alone is centred in that part.
 */
export function MenuCard({ icon, label, onPress, extraBottom = 0, testID }: Props) {
  const { width: W, height: H } = useWindowDimensions();
  const buttonHeight = 0.15 * H;
  const iconSide = 0.12 * H;
  const overlap = pictureOverlap(W, H);
  return (
    <View
      style={{
        marginLeft: 0.01 * W,
        marginRight: 0.01 * W,
        marginTop: 0.04 * H,
        marginBottom: 0.01 * H + extraBottom,
        height: Math.max(buttonHeight, iconSide),
        alignSelf: 'stretch',
      }}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { left: 0.173 * W, width: 0.65 * W, height: buttonHeight },
          pressed && styles.pressed,
        ]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <LinearGradient
          colors={FACE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.face, { paddingLeft: overlap + GAP }]}
        >
          <View style={styles.labelRow} testID={testID ? `${testID}-label-row` : undefined}>
            <AppText
              style={styles.label}
              maxFontSizeMultiplier={LABEL_MAX_SCALE}
              testID={testID ? `${testID}-label` : undefined}
            >
              {label}
            </AppText>
            <View style={{ width: overlap }} testID={testID ? `${testID}-label-spacer` : undefined} />
          </View>
        </LinearGradient>
      </Pressable>
      <Pressable
        onPress={onPress}
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={[styles.icon, { left: 0.055 * W, width: iconSide, height: iconSide }]}
        testID={testID ? `${testID}-icon` : undefined}
      >
        <Image source={ASSETS[icon]} style={styles.iconImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    borderRadius: 8,
    elevation: 7,
    boxShadow: '0px 10px 10px 0px #000000',
  },
  pressed: { opacity: 0.85 },
  face: { flex: 1, borderRadius: 8, justifyContent: 'center', paddingRight: GAP, overflow: 'hidden' },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: fontSizes.lead, color: colors.text, textAlign: 'center', maxWidth: '100%' },
  icon: { position: 'absolute', top: 0 },
  iconImage: { width: '100%', height: '100%' },
});
