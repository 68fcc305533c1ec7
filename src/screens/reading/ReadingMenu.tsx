import { ScrollView, StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/assets';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { readingTexts } from '@/core/i18n/texts/reading';
import { colors } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { MenuCard } from '@/ui/MenuCard';
import { SafePage } from '@/ui/SafePage';
import { useAppNavigation } from '@/ui/useAppNavigation';

import type { ReadingTextKey } from './readingBlocks';

export interface ReadingMenuEntry {
  readonly label: ReadingTextKey;
  readonly icon: AssetPath;
  readonly route: ReadingRoute;
}

type ReadingRoute = '/OriginOfJiujitsu' | '/JiujitsuInBrazil' | '/BasicRules' | '/CbjjRules';

/** A section menu: gradient app bar and one menu card per reading page; no ad. */
export function ReadingMenu({ title, entries }: { title: ReadingTextKey; entries: readonly ReadingMenuEntry[] }) {
  const texts = useTexts({ reading: readingTexts });
  const navigation = useAppNavigation();
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.reading[title]} />
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map((entry, i) => (
          <MenuCard
            key={entry.route}
            icon={entry.icon}
            label={texts.reading[entry.label]}
            onPress={() => navigation.push(entry.route)}
            testID={`reading-menu-entry-${i + 1}`}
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
