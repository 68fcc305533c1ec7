import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { quizTexts } from '@/core/i18n/texts/quiz';
import { icons } from '@/core/icons';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

export type AnswerLetter = 'A' | 'B' | 'C' | 'D';

export const ANSWER_LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** Shown on the tapped button during the feedback pause. */
export type AnswerFeedback = 'right' | 'wrong';

const FEEDBACK_LOOK = {
  right: { color: colors.positive, icon: icons.check },
  wrong: { color: colors.negative, icon: icons.cross },
} as const;

interface Props {
  letter: AnswerLetter;
  option: string;
  feedback: AnswerFeedback | null;
  disabled: boolean;
  onAnswer: (option: string, letter: AnswerLetter) => void;
}

/** One option: its text on the left, a round badge for the feedback icon on the right. */
export function AnswerButton({ letter, option, feedback, disabled, onAnswer }: Props) {
  const texts = useTexts({ quiz: quizTexts });
  const { height: H } = useWindowDimensions();
  const look = feedback ? FEEDBACK_LOOK[feedback] : null;
  const color = look?.color ?? colors.text;
  const badge = 0.03 * H;
  const label = feedback
    ? `${option}, ${feedback === 'right' ? texts.quiz.rightFeedback : texts.quiz.wrongFeedback}`
    : option;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onAnswer(option, letter)}
      style={[styles.button, { borderColor: color, marginBottom: 0.05 * H }]}
      testID={`answer-${letter}`}
    >
      <AppText style={[styles.option, { color }]} testID={`answer-${letter}-text`}>
        {option}
      </AppText>
      <View
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, borderColor: color }]}
        testID={`answer-${letter}-badge`}
      >
        {look && <AppIcon name={look.icon} size={16} color={look.color} testID={`answer-${letter}-icon`} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.tile,
    borderWidth: 1,
    padding: spacing.md,
  },
  option: { fontSize: fontSizes.label, flexShrink: 1, marginRight: spacing.md },
  badge: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
