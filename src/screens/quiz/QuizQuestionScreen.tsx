import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AssetPath } from '../../core/assets';
import { fireAndForget } from '../../core/fireAndForget';
import { useLocale, useTexts } from '../../core/i18n/LocalizationProvider';
import { quizTexts } from '../../core/i18n/texts/quiz';
import { useAppNavigation } from '../../ui/useAppNavigation';
import { colors, fonts, fontSizes } from '../../core/theme';
import { AppBar } from '../../ui/AppBar';
import { AppText } from '../../ui/AppText';
import { InterstitialAds } from '../../services/ads/InterstitialAds';
import { openSoundPlayer } from '../../services/openSoundPlayer';
import { ANSWER_LETTERS, type AnswerFeedback, AnswerButton, type AnswerLetter } from './AnswerButton';
import { drawQuiz, questionsInDraw, quizLanguage } from './QuestionBank';
import { afterAnswer, QUIZ_START } from './quizProgress';

export const FEEDBACK_PAUSE_MS = 500;

const RIGHT_SOUND: AssetPath = 'assets/music/right_answer.mp3';
const WRONG_SOUND: AssetPath = 'assets/music/wrong_answer.mp3';

const DIVIDER = [colors.text, colors.background] as const;


interface Props {
  difficulty: string;
  difficultyName: string;
}

/** One quiz: a question at a time, feedback on the tapped answer, then the result in place of this screen. */
export function QuizQuestionScreen({ difficulty, difficultyName }: Props) {
  const texts = useTexts({ quiz: quizTexts });
  const locale = useLocale();
  const navigation = useAppNavigation();
  const { width: W, height: H } = useWindowDimensions();

  // Drawn once: resizing or a new language shows the same questions in the same order.
  const [draw] = useState(() => drawQuiz(difficulty));
  const questions = useMemo(() => questionsInDraw(quizLanguage(locale), draw), [locale, draw]);
  const [player] = useState(openSoundPlayer);
  const [progress, setProgress] = useState(QUIZ_START);
  const [feedback, setFeedback] = useState<{ letter: AnswerLetter; kind: AnswerFeedback } | null>(null);
  const [blocked, setBlocked] = useState(false);
  // Read by the handlers, so that a second tap before the redraw is refused too.
  const blockedNow = useRef(false);
  const progressNow = useRef(QUIZ_START);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  useEffect(() => {
    fireAndForget(() => InterstitialAds.preload());
    return () => {
      cancelPause();
      fireAndForget(() => player.release());
    };
  }, [player]);

  // A closing screen stays mounted while it slides away: a pending pause must
  // not end the quiz from there, so it is cancelled as soon as the screen leaves.
  useEffect(() => navigation.addListener('beforeRemove', cancelPause), [navigation]);

  const block = (value: boolean) => {
    blockedNow.current = value;
    setBlocked(value);
  };

  const finishPause = (right: boolean) => {
    pause.current = null;
    const step = afterAnswer(progressNow.current, right, questions.length);
    progressNow.current = step.progress;
    setFeedback(null);
    if (step.finished) {
      // The buttons stay disabled while the result screen comes in over this one.
      fireAndForget(() => InterstitialAds.showInterstitial());
      navigation.replace('/ResultQuiz', {
        difficultyName,
        score: step.progress.score,
        totalQuestions: questions.length,
      });
      return;
    }
    setProgress(step.progress);
    block(false);
  };

  const onAnswer = (option: string, letter: AnswerLetter) => {
    if (blockedNow.current) return;
    const right = option === questions[progressNow.current.index].rightAnswer;
    // Platform failures never stop the quiz: they only reach the log.
    fireAndForget(() => player.play(right ? RIGHT_SOUND : WRONG_SOUND));
    block(true);
    setFeedback({ letter, kind: right ? 'right' : 'wrong' });
    pause.current = setTimeout(() => finishPause(right), FEEDBACK_PAUSE_MS);
  };

  const question = questions[progress.index];
  const margin = 0.07 * W;
  return (
    <View style={styles.page}>
      <AppBar transparent />
      {/* Scrolls only when a short window cannot hold the four buttons. */}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[styles.title, { marginLeft: margin, marginTop: 0.01 * H }]} testID="quiz-title">
          {texts.quiz.titlePrefix}
          {difficultyName}
        </AppText>
        <AppText style={[styles.counter, { marginLeft: margin, marginTop: 0.02 * H }]} testID="quiz-counter">
          {`${texts.quiz.counter} ${progress.index + 1}/${questions.length}`}
        </AppText>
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
    </View>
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
