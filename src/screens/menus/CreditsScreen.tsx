import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function CreditsScreen() {
  return <PlaceholderPage title="Credits" />;
}
