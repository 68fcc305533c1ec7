import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function BrazilScreen() {
  return <PlaceholderPage title="Brazil" />;
}
