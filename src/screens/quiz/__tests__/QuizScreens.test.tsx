import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ASSETS } from '@/core/assets';
import { currentLocale } from '@/core/i18n/currentLocale';
import { PT_BR } from '@/core/i18n/locale';
import { fonts, palette } from '@/core/theme';
import { ANSWER_LETTERS, type AnswerLetter } from '@/screens/quiz/AnswerButton';
import { DIFFICULTY_KEYS, setFor } from '@/screens/quiz/questionSets';
import { FEEDBACK_PAUSE_MS } from '@/screens/quiz/useQuizFlow';
import { RootApp } from '@/shell/RootApp';
import { fakes } from '@test/support';

// The right answer of every question in both languages, found by the text shown.
const RIGHT_ANSWERS = new Map(
  DIFFICULTY_KEYS.flatMap((key) =>
    (['pt', 'en'] as const).flatMap((language) =>
      setFor(key)(language).map((e) => [e.question, e.rightAnswer] as const),
    ),
  ),
);

const shownQuestion = () => String(screen.getByTestId('quiz-question').props.children);
const counter = () => screen.getByTestId('quiz-counter');
const optionOf = (letter: AnswerLetter) => String(screen.getByTestId(`answer-${letter}-text`).props.children);
const letterOf = (wanted: boolean) =>
  ANSWER_LETTERS.find((l) => (optionOf(l) === RIGHT_ANSWERS.get(shownQuestion())) === wanted)!;
const colourOf = (letter: AnswerLetter) =>
  StyleSheet.flatten(screen.getByTestId(`answer-${letter}-text`).props.style).color;

async function openLevels(locale = 'en_US') {
  fakes().preferences.values.set('locale', locale);
  render(<RootApp />);
  await act(async () => {});
  fireEvent.press(screen.getByText('Quiz'));
  await act(async () => {});
}

async function startQuiz(label: string, locale = 'en_US') {
  await openLevels(locale);
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

function tap(letter: AnswerLetter) {
  fireEvent.press(screen.getByTestId(`answer-${letter}`));
}

function endPause() {
  act(() => {
    jest.advanceTimersByTime(FEEDBACK_PAUSE_MS);
  });
}

/** Answers every question: right where `right(i)` says so. */
async function answerAll(count: number, right: (i: number) => boolean) {
  for (let i = 0; i < count; i++) {
    tap(letterOf(right(i)));
    endPause();
  }
  await act(async () => {});
}

const sounds = () => fakes().soundPlayers.flatMap((p) => p.calls);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('level screen', () => {
  it('offers the three belts in order under the "Quiz" title', async () => {
    await openLevels();
    const titles = screen.getAllByText('Quiz').map((t) => StyleSheet.flatten(t.props.style).fontFamily);
    expect(titles).toContain(fonts.title);
    const labels = ['White Belt Level', 'Blue Belt Level', 'Black Belt Level'];
    DIFFICULTY_KEYS.forEach((key, i) => {
      expect(within(screen.getByTestId(`quiz-level-${key}`)).getByText(labels[i])).toBeTruthy();
    });
  });

  it.each([
    ['en_US', 'White Belt Level', 'Quiz White Belt', 'Question 1/9', 'easy'],
    ['en_US', 'Blue Belt Level', 'Quiz Blue Belt', 'Question 1/6', 'medium'],
    ['pt_BR', 'Nível Faixa Preta', 'Quiz Faixa preta', 'Questão 1/6', 'hard'],
    ['pt_BR', 'Nível Faixa Branca', 'Quiz Faixa Branca', 'Questão 1/9', 'easy'],
  ])('in %s, "%s" opens "%s" at "%s" with the %s set', async (locale, label, title, count, key) => {
    await startQuiz(label, locale);
    expect(screen.getByTestId('quiz-title')).toHaveTextContent(title, { exact: true });
    expect(counter()).toHaveTextContent(count, { exact: true });
    const language = locale === 'pt_BR' ? 'pt' : 'en';
    expect(setFor(key)(language).map((e) => e.question)).toContain(shownQuestion());
  });

  it('opens the quiz from the belt picture as well', async () => {
    await openLevels();
    fireEvent.press(screen.getByTestId('quiz-level-hard-icon', { includeHiddenElements: true }));
    await act(async () => {});
    expect(screen.getByTestId('quiz-title')).toHaveTextContent('Quiz Black Belt', { exact: true });
  });
});

describe('question screen', () => {
  it('shows the question and its four options, all white and without icons', async () => {
    await startQuiz('White Belt Level');
    expect(RIGHT_ANSWERS.has(shownQuestion())).toBe(true);
    expect(ANSWER_LETTERS.map(optionOf)).toContain(RIGHT_ANSWERS.get(shownQuestion()));
    expect(ANSWER_LETTERS.map(colourOf)).toEqual([palette.white, palette.white, palette.white, palette.white]);
    expect(screen.queryByTestId(/answer-.-icon/, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [true, palette.green, 'assets/music/right_answer.mp3', 'Right answer'],
    [false, palette.red, 'assets/music/wrong_answer.mp3', 'Wrong answer'],
  ])('right %s: only the tapped button turns %s, with its sound', async (right, colour, sound, spoken) => {
    await startQuiz('White Belt Level');
    const tapped = letterOf(right);
    const option = optionOf(tapped);
    tap(tapped);
    expect(sounds()).toEqual([`play ${sound}`]);
    for (const letter of ANSWER_LETTERS) {
      expect(colourOf(letter)).toBe(letter === tapped ? colour : palette.white);
      // The icon is decoration (the label says right or wrong), hidden from screen readers.
      const icon = screen.queryByTestId(`answer-${letter}-icon`, { includeHiddenElements: true });
      expect(icon !== null).toBe(letter === tapped);
    }
    expect(screen.getByLabelText(`${option}, ${spoken}`)).toBeTruthy();
    endPause();
    expect(ANSWER_LETTERS.map(colourOf)).toEqual([palette.white, palette.white, palette.white, palette.white]);
    expect(screen.queryByTestId(/answer-.-icon/)).toBeNull();
    expect(counter()).toHaveTextContent('Question 2/9', { exact: true });
  });

  it('ignores taps during the pause; the counter moves only when it ends', async () => {
    await startQuiz('Blue Belt Level');
    const first = shownQuestion();
    tap(letterOf(false));
    for (const letter of ANSWER_LETTERS) tap(letter);
    act(() => {
      jest.advanceTimersByTime(FEEDBACK_PAUSE_MS - 1);
    });
    tap(letterOf(true));
    expect(sounds()).toHaveLength(1);
    expect(counter()).toHaveTextContent('Question 1/6', { exact: true });
    expect(shownQuestion()).toBe(first);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(counter()).toHaveTextContent('Question 2/6', { exact: true });
    expect(screen.getByTestId('answer-A').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('asks every question of the set once', async () => {
    await startQuiz('White Belt Level');
    const asked: string[] = [];
    for (let i = 0; i < 9; i++) {
      asked.push(shownQuestion());
      tap(letterOf(i % 2 === 0));
      endPause();
    }
    expect(new Set(asked).size).toBe(9);
  });

  it.each([
    ['all right', 'Black Belt Level', 6, () => true, '100', 'assets/quiz/iconsresultquiz/victory.png'],
    ['all wrong', 'Blue Belt Level', 6, () => false, '0.0', 'assets/quiz/iconsresultquiz/sad.png'],
    [
      'right but the last',
      'White Belt Level',
      9,
      (i: number) => i < 8,
      '89',
      'assets/quiz/iconsresultquiz/reading-book.png',
    ],
    ['wrong but the last', 'White Belt Level', 9, (i: number) => i === 8, '11', 'assets/quiz/iconsresultquiz/sad.png'],
  ])('%s: the result screen replaces the quiz with %s', async (_name, label, count, right, percent, icon) => {
    await startQuiz(label);
    await answerAll(count, right);
    expect(screen.queryByTestId('quiz-counter')).toBeNull();
    expect(screen.getByTestId('result-percent')).toHaveTextContent(`${percent}%`, { exact: true });
    expect(screen.getByTestId('result-icon').props.source).toBe(ASSETS[icon as keyof typeof ASSETS]);
  });

  it('preloads an interstitial at set-up and shows it as the quiz ends', async () => {
    await startQuiz('Black Belt Level');
    const ads = fakes().ads;
    expect(ads.interstitialLoads).toHaveLength(1);
    ads.answerInterstitial('loaded');
    await answerAll(5, () => true);
    expect(ads.calls.filter((c) => c.startsWith('show'))).toEqual([]);
    tap(letterOf(true));
    endPause();
    expect(ads.calls.filter((c) => c.startsWith('show'))).toEqual(['show InterstitialAd#1']);
    expect(ads.interstitialLoads).toHaveLength(1);
    await act(async () => {});
    expect(screen.getByText('His black belt quiz score was:')).toBeTruthy();
  });

  it('back from the result screen leads to the level screen; a new quiz starts afresh', async () => {
    await startQuiz('Blue Belt Level');
    await answerAll(6, () => true);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => {});
    expect(screen.queryByTestId('result-percent')).toBeNull();
    expect(screen.getByText('Blue Belt Level')).toBeTruthy();
    expect(screen.queryByTestId('quiz-counter')).toBeNull();
    fireEvent.press(screen.getByText('Blue Belt Level'));
    await act(async () => {});
    expect(counter()).toHaveTextContent('Question 1/6', { exact: true });
    expect(fakes().soundPlayers).toHaveLength(2);
  });

  it('closing during the last pause cancels it: no result, no ad, the player released', async () => {
    await startQuiz('Blue Belt Level');
    await answerAll(5, () => true);
    tap(letterOf(true));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => {});
    endPause();
    await act(async () => {});
    expect(screen.queryByTestId('result-percent')).toBeNull();
    expect(screen.getByText('Blue Belt Level')).toBeTruthy();
    expect(fakes().ads.calls.filter((c) => c.startsWith('show'))).toEqual([]);
    expect(fakes().ads.interstitialLoads).toHaveLength(1);
    expect(fakes().soundPlayers[0].calls.at(-1)).toBe('release');
    expect(fakes().soundPlayers[0].calls.filter((c) => c === 'release')).toHaveLength(1);
  });

  it('a change of language keeps the questions, their order and the position', async () => {
    await startQuiz('White Belt Level');
    tap(letterOf(true));
    endPause();
    const english = { question: shownQuestion(), options: ANSWER_LETTERS.map(optionOf), right: letterOf(true) };
    act(() => {
      currentLocale().value = PT_BR;
    });
    expect(counter()).toHaveTextContent('Questão 2/9', { exact: true });
    const stored = (language: 'pt' | 'en') => setFor('easy')(language).map((e) => e.question);
    expect(shownQuestion()).toBe(stored('pt')[stored('en').indexOf(english.question)]);
    expect(letterOf(true)).toBe(english.right);
    expect(fakes().ads.interstitialLoads).toHaveLength(1);
    // The answer of the Portuguese question counts as right.
    tap(letterOf(true));
    expect(sounds().at(-1)).toBe('play assets/music/right_answer.mp3');
  });

  it('a change of window size keeps the question, its options and the single preload', async () => {
    await startQuiz('Black Belt Level');
    tap(letterOf(false));
    endPause();
    const before = { question: shownQuestion(), options: ANSWER_LETTERS.map(optionOf) };
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const landscape = { width: 800, height: 400, scale: 1, fontScale: 1 };
    try {
      act(() => {
        Dimensions.set({ window: landscape, screen: landscape });
      });
      expect({ question: shownQuestion(), options: ANSWER_LETTERS.map(optionOf) }).toEqual(before);
      expect(counter()).toHaveTextContent('Question 2/6', { exact: true });
      // The layout follows the new size: the gap below a button is 5% of the height.
      expect(StyleSheet.flatten(screen.getByTestId('answer-A').props.style).marginBottom).toBe(20);
      expect(fakes().ads.interstitialLoads).toHaveLength(1);
    } finally {
      act(() => {
        Dimensions.set(original);
      });
    }
  });

  it('goes on without sound when the player fails or cannot be made', async () => {
    jest.spyOn(fakes(), 'createSoundPlayer').mockImplementation(() => {
      throw new Error('no audio');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startQuiz('Blue Belt Level');
    await answerAll(6, () => true);
    expect(screen.getByTestId('result-percent')).toHaveTextContent('100%', { exact: true });
    expect(log).toHaveBeenCalledWith('Error: no audio');
    log.mockRestore();
  });

  it('goes on when every sound fails to play', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startQuiz('Blue Belt Level');
    fakes().soundPlayers[0].failPlays = true;
    await answerAll(6, (i) => i < 3);
    expect(screen.getByTestId('result-percent')).toHaveTextContent('50%', { exact: true });
    expect(log).toHaveBeenCalledWith('Error: sound failed');
    log.mockRestore();
  });
});
