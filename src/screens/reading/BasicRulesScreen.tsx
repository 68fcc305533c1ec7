import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function BasicRulesScreen() {
  return <PlaceholderPage title="Basic rules" />;
}
