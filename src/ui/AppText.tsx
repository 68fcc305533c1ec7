import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fonts } from '@/core/theme';

/** Text in the theme's font and colour unless a style says otherwise. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: colors.text },
});
