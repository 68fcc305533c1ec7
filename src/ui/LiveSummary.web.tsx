import { Text, View } from 'react-native';

import type { LiveSummaryProps } from './LiveSummary.types';
import { unseen } from './unseen';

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
      <Text style={unseen}>{summary}</Text>
    </View>
  );
}
