import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function SettingsScreen() {
  return <PlaceholderPage title="Settings" />;
}
