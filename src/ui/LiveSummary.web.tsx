import { StyleSheet, Text, View } from 'react-native';

import type { LiveSummaryProps } from './LiveSummary.types';

/**
 * On the web a live region reads out its text, not a label: the summary is that text,
 * kept out of sight, and the shown values are left out of the accessibility tree.
 */
export function LiveSummary({ summary, style, children, testID }: LiveSummaryProps) {
  return (
    <View aria-live="polite" aria-atomic testID={testID}>
      <View aria-hidden style={style}>
        {children}
      </View>
      <Text style={styles.unseen}>{summary}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', opacity: 0 },
});
