import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AssetPath } from '../../core/assets';
import type { AppLocalizations } from '../../core/i18n/catalogue';
import { useTexts } from '../../core/i18n/LocalizationProvider';
import { homeTexts } from '../../core/i18n/texts/home';
import { icons } from '../../core/icons';
import { fireAndForget } from '../../core/fireAndForget';
import { useAppNavigation } from '../../ui/useAppNavigation';
import { colors } from '../../core/theme';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { services } from '../../services/registry';
import { MenuCard } from '../../ui/MenuCard';

interface HomeEntry {
  label: (t: Pick<AppLocalizations, 'home'>) => string;
  icon: AssetPath;
  route: MenuRoute;
}

type MenuRoute = '/HistoryOfJiujitsu' | '/Rules' | '/Quiz' | '/Fightmarker' | '/Wallpapers';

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

/** Lets the screen dim and returns to portrait; failures are ignored. */
function restoreHomeScreenMode(): void {
  const { wakeLock, orientation } = services();
  fireAndForget(() => wakeLock.deactivate(), { logFailure: false });
  fireAndForget(() => orientation.lock('portrait'), { logFailure: false });
}

export function HomeScreen() {
  const texts = useTexts({ home: homeTexts });
  const navigation = useAppNavigation();
  const { height: H } = useWindowDimensions();
  const { key } = useRoute();
  // A home rebuilt beneath the fight marker (the web opened at the fight marker's address) replaces itself on
  // return as well.
  const [underFightMarker] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    const at = routes.findIndex((route) => route.key === key);
    return at >= 0 && routes.slice(at + 1).some((route) => route.name === '/Fightmarker');
  });
  const replaceOnReturn = useRef(underFightMarker);

  // Once, before the first frame of this home screen.
  useLayoutEffect(restoreHomeScreenMode, []);

  // Back from the fight marker: a new home screen takes this one's place.
  useFocusEffect(
    useCallback(() => {
      if (!replaceOnReturn.current) return;
      replaceOnReturn.current = false;
      navigation.replace('/Home');
    }, [navigation]),
  );

  const open = (route: MenuRoute) => {
    if (route === '/Fightmarker') replaceOnReturn.current = true;
    navigation.push(route);
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={texts.home.title}
        showBack={false}
        actions={
          <IconButton
            icon={icons.settings}
            label={texts.home.settingsButton}
            onPress={() => navigation.push('/Settings')}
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
            extraBottom={i === HOME_ENTRIES.length - 1 ? 0.1 * H : 0}
            testID={`home-entry-${i + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
});
