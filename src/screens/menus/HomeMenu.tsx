import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/assets';
import type { AppLocalizations } from '@/core/i18n/catalogue';
import { formatText } from '@/core/i18n/formatText';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { homeTexts } from '@/core/i18n/texts/home';
import { icons } from '@/core/icons';
import { colors } from '@/core/theme';
import { AppBarFrame } from '@/ui/AppBarFrame';
import { IconButton } from '@/ui/IconButton';
import { MenuCard } from '@/ui/MenuCard';
import { SafePage } from '@/ui/SafePage';

import { type HomeTarget, type MenuRoute, pendingHomeTap } from './pendingTap';

interface HomeEntry {
  label: (t: Pick<AppLocalizations, 'home'>) => string;
  icon: AssetPath;
  route: MenuRoute;
}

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

/**
 * What names a control's target for the page's own script (index.html's home-tap), which keeps a tap made
 * before the app is there: `data-home-target` with the route.
 */
const targetData = (target: HomeTarget) => ({ homeTarget: target });

const noTap = () => null;

/**
 * The home menu itself, without the navigator: the web draws it (and takes taps) before the navigator's code
 * has arrived; HomeScreen puts it in the stack. A tap is kept as the pending home tap, shown held until the
 * stack's home carries it out.
 */
export function HomeMenu() {
  const texts = useTexts({ home: homeTexts });
  // Nothing held in the page rendered at build time.
  const pending = pendingHomeTap();
  const held = useSyncExternalStore(pending.subscribe, pending.current, noTap);
  const open = (target: HomeTarget) => pending.keep(target);
  return (
    <SafePage style={styles.page}>
      <AppBarFrame
        title={texts.home.title}
        actions={
          <IconButton
            icon={icons.settings}
            label={texts.home.settingsButton}
            onPress={() => open('/Settings')}
            held={held === '/Settings'}
            webData={targetData('/Settings')}
            testID="home-settings"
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
            held={
              held === entry.route
                ? {
                    caption: texts.home.opening,
                    spoken: formatText(texts.home.openingPage, { page: entry.label(texts) }),
                  }
                : null
            }
            extraBottom={i === HOME_ENTRIES.length - 1 ? 0.1 : 0}
            webData={targetData(entry.route)}
            testID={`home-entry-${i + 1}`}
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
