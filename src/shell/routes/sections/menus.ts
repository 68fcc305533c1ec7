// The settings section's pages: on the web, one chunk fetched when a tap or an address needs it.
export { CreditsScreen } from '@/screens/menus/CreditsScreen';
export { SettingsScreen } from '@/screens/menus/SettingsScreen';
