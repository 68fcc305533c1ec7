import { ReadingMenu, type ReadingMenuEntry } from './ReadingMenu';

export const HISTORY_ENTRIES: readonly ReadingMenuEntry[] = [
  { label: 'originTitle', icon: 'assets/images/iconsbutton/india.png', route: '/OriginOfJiujitsu' },
  { label: 'brazilTitle', icon: 'assets/images/iconsbutton/brasil.png', route: '/JiujitsuInBrazil' },
];

export function HistoryMenuScreen() {
  return <ReadingMenu title="historyMenuTitle" entries={HISTORY_ENTRIES} />;
}
