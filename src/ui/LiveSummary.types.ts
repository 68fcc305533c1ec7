import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LiveSummaryProps {
  /** The whole of what the children show, as one sentence. */
  summary: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
