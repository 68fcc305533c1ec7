import type { StyleProp, TextStyle } from 'react-native';

export interface SpokenTextProps {
  /** What is drawn, e.g. "Question 1/9". */
  shown: string;
  /** What a screen reader says instead, e.g. "Question 1 of 9". */
  spoken: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
