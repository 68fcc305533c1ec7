import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function QuizLevelScreen() {
  return <PlaceholderPage title="Quiz" />;
}
