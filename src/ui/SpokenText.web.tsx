import { AppText } from './AppText';
import type { SpokenTextProps } from './SpokenText.types';
import { unseen } from './unseen';

/**
 * A text drawn one way and spoken another. A browser's screen reader ignores a label on
 * plain text, so the drawn form is hidden from it and the spoken form is kept out of sight.
 */
export function SpokenText({ shown, spoken, style, testID }: SpokenTextProps) {
  return (
    <>
      <AppText aria-hidden style={style} testID={testID}>
        {shown}
      </AppText>
      <AppText style={unseen}>{spoken}</AppText>
    </>
  );
}
