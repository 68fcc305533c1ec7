import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function FightMarkerPage() {
  return <PlaceholderPage title="Fight marker" />;
}
