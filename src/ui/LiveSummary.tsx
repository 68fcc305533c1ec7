import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface LiveSummaryProps {
  /** The whole of what the children show, as one sentence. */
  summary: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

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
