import { AppText } from './AppText';
import type { SpokenTextProps } from './SpokenText.types';

/** A text drawn one way and spoken another: on a device the spoken form is its label. */
export function SpokenText({ shown, spoken, style, testID }: SpokenTextProps) {
  return (
    <AppText accessibilityLabel={spoken} style={style} testID={testID}>
      {shown}
    </AppText>
  );
}
