import { ReadingMenu, type ReadingMenuEntry } from './ReadingMenu';

export const RULES_ENTRIES: readonly ReadingMenuEntry[] = [
  { label: 'basicRulesTitle', icon: 'assets/images/iconsbutton/regrasbasicas.png', route: '/BasicRules' },
  { label: 'cbjjRulesTitle', icon: 'assets/images/iconsbutton/cbjjrules.png', route: '/CbjjRules' },
];

export function RulesMenuScreen() {
  return <ReadingMenu title="rulesMenuTitle" entries={RULES_ENTRIES} />;
}
