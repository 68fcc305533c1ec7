import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { quizTexts } from '@/core/i18n/texts/quiz';
import { colors } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { MenuCard } from '@/ui/MenuCard';
import { SafePage } from '@/ui/SafePage';
import { useAppNavigation } from '@/ui/useAppNavigation';

import { QUIZ_LEVELS } from './quizLevels';

/** The three belt levels; a card starts a new quiz on top of this screen. */
export function QuizLevelScreen() {
  const texts = useTexts({ quiz: quizTexts });
  const navigation = useAppNavigation();
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.quiz.title} />
      <ScrollView contentContainerStyle={styles.column}>
        {QUIZ_LEVELS.map((level) => (
          <MenuCard
            key={level.key}
            icon={level.icon}
            label={level.label(texts.quiz)}
            onPress={() =>
              navigation.push('/QuizQuestions', { difficulty: level.key, difficultyName: level.name(texts.quiz) })
            }
            testID={`quiz-level-${level.key}`}
          />
        ))}
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
});
