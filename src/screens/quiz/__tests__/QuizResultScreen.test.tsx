import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ASSETS } from '@/core/assets';
import { EN_US, type Locale, PT_BR } from '@/core/i18n/locale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { QuizResultScreen } from '@/screens/quiz/QuizResultScreen';
import { RING_SIZE, RING_STROKE } from '@/screens/quiz/ResultRing';

const Stack = createStackNavigator();

function showResult(props: { difficultyName: string; score: number; totalQuestions: number }, locale: Locale = EN_US) {
  const ResultPage = () => <QuizResultScreen {...props} />;
  const tree = (l: Locale) => (
    <LocalizationProvider locale={l}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/ResultQuiz" component={ResultPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>
  );
  const view = render(tree(locale));
  return { relabel: (l: Locale) => view.rerender(tree(l)) };
}

const text = (id: string) => screen.getByTestId(id);

describe('result screen', () => {
  it('shows the picture, the message, the subtitle and the percentage of a good result', async () => {
    showResult({ difficultyName: 'Blue Belt', score: 5, totalQuestions: 6 });
    await act(async () => {});
    expect(text('result-icon').props.source).toBe(ASSETS['assets/quiz/iconsresultquiz/reading-book.png']);
    expect(text('result-message')).toHaveTextContent('Almost, study more.', { exact: true });
    expect(text('result-subtitle')).toHaveTextContent('His blue belt quiz score was:', { exact: true });
    expect(text('result-percent')).toHaveTextContent('83%', { exact: true });
  });

  it('redraws its texts in a new language with the same values', async () => {
    const { relabel } = showResult({ difficultyName: 'Faixa preta', score: 6, totalQuestions: 6 }, PT_BR);
    await act(async () => {});
    expect(text('result-message')).toHaveTextContent('Oss, mandou muito bem!!!', { exact: true });
    expect(text('result-subtitle')).toHaveTextContent('Sua pontuação no quiz da faixa preta foi:', { exact: true });
    act(() => relabel(EN_US));
    expect(text('result-message')).toHaveTextContent('Oss, did very well!!!', { exact: true });
    expect(text('result-subtitle')).toHaveTextContent('His black belt quiz score was:', { exact: true });
    expect(text('result-percent')).toHaveTextContent('100%', { exact: true });
  });

  it('reads 0.0% with the sad picture and an empty ring for a result without questions', async () => {
    showResult({ difficultyName: 'Someone else', score: 0, totalQuestions: 0 });
    await act(async () => {});
    expect(text('result-percent')).toHaveTextContent('0.0%', { exact: true });
    expect(text('result-icon').props.source).toBe(ASSETS['assets/quiz/iconsresultquiz/sad.png']);
    expect(text('result-subtitle')).toHaveTextContent('', { exact: true });
    const value = text('result-ring-value').props;
    expect(Number(value.strokeDashoffset)).toBeCloseTo(Math.PI * (RING_SIZE - RING_STROKE), 6);
  });

  it.each([
    [0, 6],
    [3, 6],
    [6, 6],
  ])('draws %d of %d as a 150 x 150 ring, stroke 7, green over the track', async (score, total) => {
    showResult({ difficultyName: 'Blue Belt', score, totalQuestions: total });
    await act(async () => {});
    const track = text('result-ring-track').props;
    const value = text('result-ring-value').props;
    expect(StyleSheet.flatten(text('result-ring').props.style)).toMatchObject({ width: 150, height: 150 });
    // react-native-svg hands colours to the native side as 0xAARRGGBB.
    expect([track.stroke.payload, Number(track.strokeWidth)]).toEqual([0xff313959, 7]);
    expect([value.stroke.payload, Number(value.strokeWidth)]).toEqual([0xff4caf50, 7]);
    const circumference = Math.PI * (RING_SIZE - RING_STROKE);
    // The dash shows the ratio of the circumference.
    expect(circumference - Number(value.strokeDashoffset)).toBeCloseTo((circumference * score) / total, 6);
  });
});
