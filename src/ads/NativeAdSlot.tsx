import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, sizes } from '../app/theme';

// Placeholder strip until the native ad slot lands: always the loading indicator.
export function NativeAdSlot() {
  return (
    <View style={styles.strip} testID="native-ad-slot">
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sizes.adStripHeight, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
