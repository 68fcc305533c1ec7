import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function OriginScreen() {
  return <PlaceholderPage title="Origin" />;
}
