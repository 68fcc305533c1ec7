import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ASSETS } from '@/core/assets';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { quizTexts } from '@/core/i18n/texts/quiz';
import { colors, fontSizes } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SafePage } from '@/ui/SafePage';

import { subtitleFor } from './quizLevels';
import { quizResult } from './quizResult';
import { ResultRing } from './ResultRing';

interface Props {
  difficultyName: string;
  score: number;
  totalQuestions: number;
}

/** The share of right answers as a ring, with a picture and a message picked by it. No buttons: back leads to the levels. */
export function QuizResultScreen({ difficultyName, score, totalQuestions }: Props) {
  const texts = useTexts({ quiz: quizTexts });
  const { width: W, height: H } = useWindowDimensions();
  const result = quizResult(score, totalQuestions);
  return (
    <SafePage style={styles.page}>
      <AppBar transparent />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={ASSETS[result.icon]} style={styles.icon} resizeMode="contain" testID="result-icon" />
        <AppText style={[styles.message, { marginTop: 0.05 * H }]} testID="result-message">
          {result.message(texts.quiz)}
        </AppText>
        <AppText style={[styles.subtitle, { marginTop: 0.05 * H, width: 0.7 * W }]} testID="result-subtitle">
          {subtitleFor(difficultyName, texts.quiz)}
        </AppText>
        <View style={{ marginTop: 0.1 * H, marginBottom: 0.05 * H }}>
          <ResultRing ratio={result.ratio} percentText={result.percentText} />
        </View>
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
  icon: { width: 100, height: 100 },
  message: { fontSize: fontSizes.title, textAlign: 'center' },
  subtitle: { fontSize: fontSizes.title, textAlign: 'center' },
});
