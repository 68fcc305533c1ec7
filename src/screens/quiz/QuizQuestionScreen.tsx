import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function QuizQuestionScreen(_props: { difficulty: string; difficultyName: string }) {
  return <PlaceholderPage title="Quiz" />;
}
