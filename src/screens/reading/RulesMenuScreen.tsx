import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function RulesMenuScreen() {
  return <PlaceholderPage title="Rules" />;
}
