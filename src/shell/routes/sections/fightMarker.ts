// The fight marker's pages: on the web, one chunk fetched when a tap or an address needs it.
export { FightMarkerPage } from '@/screens/fight_marker/FightMarkerPage';
