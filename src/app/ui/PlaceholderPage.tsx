import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppBar } from './AppBar';

/** A bare titled page for sections still being built. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppBar title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
