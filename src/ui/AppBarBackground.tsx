import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

const GRADIENT = [colors.appBarStart, colors.appBarEnd] as const;

/** Fills the whole app bar with the diagonal gradient, top left to bottom right. */
export function AppBarBackground() {
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
  );
}
