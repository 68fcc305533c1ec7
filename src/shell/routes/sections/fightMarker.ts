// The fight marker's pages: on the web, one chunk fetched when a tap or an address needs it.
export { FightDisplayPage } from '@/screens/fight_marker/FightDisplayPage';
export { FightMarkerPage } from '@/screens/fight_marker/FightMarkerPage';
