import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ASSETS, type AssetPath } from '../core/assets';
import { AppText } from './AppText';
import { colors, fontSizes, radii, shadows } from '../core/theme';

interface Props {
  icon: AssetPath;
  label: string;
  onPress: () => void;
  /** Extra empty space below the card, as the last home entry has. */
  extraBottom?: number;
  testID?: string;
}

const FACE = [colors.cardFaceStart, colors.cardFaceEnd] as const;

/** A wide gradient button with its label, and the entry's picture overlapping its left end. */
export function MenuCard({ icon, label, onPress, extraBottom = 0, testID }: Props) {
  const { width: W, height: H } = useWindowDimensions();
  const buttonHeight = 0.15 * H;
  const iconSide = 0.12 * H;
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
        <LinearGradient colors={FACE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
          <AppText style={styles.label}>{label}</AppText>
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
    borderRadius: radii.card,
    ...shadows.menuCard,
  },
  pressed: { opacity: 0.85 },
  face: { flex: 1, borderRadius: radii.card, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: fontSizes.lead, color: colors.text, textAlign: 'center' },
  icon: { position: 'absolute', top: 0 },
  iconImage: { width: '100%', height: '100%' },
});
