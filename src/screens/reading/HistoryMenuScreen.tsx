import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function HistoryMenuScreen() {
  return <PlaceholderPage title="History" />;
}
