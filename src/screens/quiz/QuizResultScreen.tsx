import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function QuizResultScreen(_props: { difficultyName: string; score: number; totalQuestions: number }) {
  return <PlaceholderPage title="Result" />;
}
