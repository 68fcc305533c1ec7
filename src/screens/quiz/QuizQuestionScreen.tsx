import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { quizTexts } from '@/core/i18n/texts/quiz';
import { colors, fonts, fontSizes } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SafePage } from '@/ui/SafePage';
import { SpokenText } from '@/ui/SpokenText';

import { ANSWER_LETTERS, AnswerButton } from './AnswerButton';
import { spokenCounter } from './quizProgress';
import { useQuizFlow } from './useQuizFlow';

const DIVIDER = [colors.text, colors.background] as const;

interface Props {
  difficulty: string;
  difficultyName: string;
}

/** One quiz: a question at a time, feedback on the tapped answer, then the result in place of this screen (useQuizFlow). */
export function QuizQuestionScreen({ difficulty, difficultyName }: Props) {
  const texts = useTexts({ quiz: quizTexts });
  const { width: W, height: H } = useWindowDimensions();

  const { questions, progress, feedback, blocked, onAnswer } = useQuizFlow(difficulty, difficultyName);

  const question = questions[progress.index];
  const margin = 0.07 * W;
  return (
    <SafePage style={styles.page}>
      <AppBar transparent />
      {/* Scrolls only when a short window cannot hold the four buttons. */}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[styles.title, { marginLeft: margin, marginTop: 0.01 * H }]} testID="quiz-title">
          {texts.quiz.titlePrefix}
          {difficultyName}
        </AppText>
        <SpokenText
          shown={`${texts.quiz.counter} ${progress.index + 1}/${questions.length}`}
          spoken={spokenCounter(texts.quiz, progress.index + 1, questions.length)}
          style={[styles.counter, { marginLeft: margin, marginTop: 0.02 * H }]}
          testID="quiz-counter"
        />
        <LinearGradient
          colors={DIVIDER}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.divider, { marginTop: 0.02 * H }]}
        />
        <AppText
          style={[styles.question, { marginLeft: margin, marginRight: margin, marginTop: 0.03 * H }]}
          testID="quiz-question"
        >
          {question.question}
        </AppText>
        <View style={[styles.answers, { marginHorizontal: margin, marginTop: 0.03 * H }]}>
          {ANSWER_LETTERS.map((letter, i) => (
            <AnswerButton
              key={letter}
              letter={letter}
              option={question.options[i]}
              feedback={feedback?.letter === letter ? feedback.kind : null}
              disabled={blocked}
              onAnswer={onAnswer}
            />
          ))}
        </View>
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  title: { fontFamily: fonts.title, fontSize: fontSizes.title, color: colors.mutedText },
  counter: { fontSize: fontSizes.headline, color: colors.text },
  divider: { height: 1, alignSelf: 'stretch' },
  question: { fontSize: fontSizes.lead, color: colors.text },
  answers: { flex: 1, justifyContent: 'flex-end' },
});
