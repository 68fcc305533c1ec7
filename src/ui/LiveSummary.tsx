import { View } from 'react-native';

import type { LiveSummaryProps } from './LiveSummary.types';

/**
 * Shown values that a screen reader takes as one element, named by the summary and
 * read out again, politely, whenever it changes (TalkBack's live region).
 */
export function LiveSummary({ summary, style, children, testID }: LiveSummaryProps) {
  return (
    <View accessible accessibilityLabel={summary} accessibilityLiveRegion="polite" style={style} testID={testID}>
      {children}
    </View>
  );
}
