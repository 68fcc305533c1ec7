import { useEffect, useMemo, useRef, useState } from 'react';

import type { AssetPath } from '@/core/assets';
import { fireAndForget } from '@/core/fireAndForget';
import { useLocale } from '@/core/i18n/LocalizationProvider';
import { interstitialAds } from '@/services/ads/interstitialAds';
import { createScreenSoundPlayer } from '@/services/sound/screenSoundPlayer';
import { useAppNavigation } from '@/ui/useAppNavigation';

import type { AnswerFeedback, AnswerLetter } from './AnswerButton';
import { drawQuiz, questionsInDraw, quizLanguage } from './questionBank';
import { afterAnswer, QUIZ_START } from './quizProgress';

export const FEEDBACK_PAUSE_MS = 500;

const RIGHT_SOUND: AssetPath = 'assets/music/right_answer.mp3';
const WRONG_SOUND: AssetPath = 'assets/music/wrong_answer.mp3';

/**
 * One quiz's flow, for the question screen to draw: the drawn questions, the progress, the
 * feedback on the tapped answer and the pause after it (with taps refused meanwhile), the sounds,
 * the interstitial and the move to the result.
 */
export function useQuizFlow(difficulty: string, difficultyName: string) {
  const locale = useLocale();
  const navigation = useAppNavigation();

  // Drawn once: resizing or a new language shows the same questions in the same order.
  const [draw] = useState(() => drawQuiz(difficulty));
  const questions = useMemo(() => questionsInDraw(quizLanguage(locale), draw), [locale, draw]);
  const [player] = useState(createScreenSoundPlayer);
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
    fireAndForget(() => interstitialAds().preload());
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
      fireAndForget(() => interstitialAds().showInterstitial());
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

  return { questions, progress, feedback, blocked, onAnswer };
}
