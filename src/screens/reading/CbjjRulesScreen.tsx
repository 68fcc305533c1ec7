import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function CbjjRulesScreen() {
  return <PlaceholderPage title="CBJJ rules" />;
}
