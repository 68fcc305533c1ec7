import { ScrollView, StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/assets';
import type { AppLocalizations } from '@/core/i18n/catalogue';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { homeTexts } from '@/core/i18n/texts/home';
import { icons } from '@/core/icons';
import { colors } from '@/core/theme';
import { AppBarFrame } from '@/ui/AppBarFrame';
import { IconButton } from '@/ui/IconButton';
import { MenuCard } from '@/ui/MenuCard';
import { SafePage } from '@/ui/SafePage';

interface HomeEntry {
  label: (t: Pick<AppLocalizations, 'home'>) => string;
  icon: AssetPath;
  route: MenuRoute;
}

export type MenuRoute = '/HistoryOfJiujitsu' | '/Rules' | '/Quiz' | '/Fightmarker' | '/Wallpapers';

/** Where a tap on the home leads. */
export type HomeTarget = MenuRoute | '/Settings';

export const HOME_ENTRIES: readonly HomeEntry[] = [
  {
    label: (t) => t.home.history,
    icon: 'assets/images/iconsbutton/historyofjiujitsu.png',
    route: '/HistoryOfJiujitsu',
  },
  { label: (t) => t.home.rules, icon: 'assets/images/iconsbutton/rules.png', route: '/Rules' },
  { label: (t) => t.home.quiz, icon: 'assets/images/iconsbutton/quiz.png', route: '/Quiz' },
  { label: (t) => t.home.fightMarker, icon: 'assets/images/iconsbutton/fightmarker.png', route: '/Fightmarker' },
  { label: (t) => t.home.wallpapers, icon: 'assets/images/iconsbutton/wallpapers.png', route: '/Wallpapers' },
];

const SETTINGS_ID = 'home-settings';
const entryID = (index: number) => `home-entry-${index + 1}`;

/** Where the home control a test id names leads (any part of a card counts), if anywhere. */
export function homeTargetOf(testID: string): HomeTarget | null {
  if (testID === SETTINGS_ID) return '/Settings';
  const entry = /^home-entry-(\d+)(-|$)/.exec(testID);
  return entry ? (HOME_ENTRIES[Number(entry[1]) - 1]?.route ?? null) : null;
}

/**
 * The home menu itself, without the navigator: the web draws it (and takes taps) before the
 * navigator's code has arrived; HomeScreen puts it in the stack.
 */
export function HomeMenu({ open, held }: { open: (target: HomeTarget) => void; held?: HomeTarget | null }) {
  const texts = useTexts({ home: homeTexts });
  return (
    <SafePage style={styles.page}>
      <AppBarFrame
        title={texts.home.title}
        actions={
          <IconButton
            icon={icons.settings}
            label={texts.home.settingsButton}
            onPress={() => open('/Settings')}
            testID={SETTINGS_ID}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        {HOME_ENTRIES.map((entry, i) => (
          <MenuCard
            key={entry.route}
            icon={entry.icon}
            label={entry.label(texts)}
            onPress={() => open(entry.route)}
            held={held === entry.route}
            extraBottom={i === HOME_ENTRIES.length - 1 ? 0.1 : 0}
            testID={entryID(i)}
          />
        ))}
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
});
