import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ASSETS, type AssetPath } from '../core/assets';
import { AppText } from './AppText';
import { CardPicture } from './CardPicture';
import { colors, fontSizes } from '../core/theme';
import { useViewport } from './viewport';

interface Props {
  icon: AssetPath;
  label: string;
  onPress: () => void;
  /** Extra empty space below the card, as a fraction of the window's height (the last home entry has some). */
  extraBottom?: number;
  /** Shown pressed while the page it opens is on its way. */
  held?: boolean;
  testID?: string;
}

const FACE = [colors.cardFaceStart, colors.cardFaceEnd] as const;

/** A wide gradient button with its label, and the entry's picture overlapping its left end. */
export function MenuCard({ icon, label, onPress, extraBottom = 0, held = false, testID }: Props) {
  const { vw, vh } = useViewport();
  const buttonHeight = vh(0.15);
  const iconSide = vh(0.12);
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
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { left: vw(0.173), width: vw(0.65), height: buttonHeight },
          (pressed || held) && styles.pressed,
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
        style={[styles.icon, { left: vw(0.055), width: iconSide, height: iconSide }]}
        testID={testID ? `${testID}-icon` : undefined}
      >
        <CardPicture source={ASSETS[icon]} />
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
  face: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: fontSizes.lead, color: colors.text, textAlign: 'center' },
  icon: { position: 'absolute', top: 0 },
});
