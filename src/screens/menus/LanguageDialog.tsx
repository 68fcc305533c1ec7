import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ASSETS, type AssetPath } from '@/core/assets';
import type { AppLocalizations } from '@/core/i18n/catalogue';
import { EN_US, type Locale, localesEqual, PT_BR } from '@/core/i18n/locale';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { settingsTexts } from '@/core/i18n/texts/settings';
import { fontSizes, spacing } from '@/core/theme';
import { AppDialog, DialogAction } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { OutlinedButton } from '@/ui/OutlinedButton';

export type FlagPath = Extract<AssetPath, `assets/images/languages/${string}`>;

export interface LanguageEntry {
  readonly locale: Locale;
  readonly icon: FlagPath;
  readonly text: string;
}

const BRAZIL_FLAG: FlagPath = 'assets/images/languages/brasil.png';
const US_FLAG: FlagPath = 'assets/images/languages/united-states.png';

/** The two choosable languages, named in the current language; built anew for each use. */
export function languageList(texts: Pick<AppLocalizations, 'settings'>): LanguageEntry[] {
  return [
    { locale: PT_BR, icon: BRAZIL_FLAG, text: texts.settings.brazilianPortuguese },
    { locale: EN_US, icon: US_FLAG, text: texts.settings.unitedStatesEnglish },
  ];
}

/** The flag of a choosable language; any other locale has none. */
export function flagFor(locale: Locale): FlagPath | null {
  if (localesEqual(locale, EN_US)) return US_FLAG;
  if (localesEqual(locale, PT_BR)) return BRAZIL_FLAG;
  return null;
}

/** The flags are 150 × 108. */
export const FLAG_ASPECT = 150 / 108;

interface Props {
  visible: boolean;
  onChoose: (entry: LanguageEntry) => void;
  onCancel: () => void;
}

/** The language choice; a tap outside leaves it open, only Cancel or a language closes it. */
export function LanguageDialog({ visible, onChoose, onCancel }: Props) {
  const texts = useTexts({ settings: settingsTexts });
  // Sized from the screen as it is while the dialog shows.
  const { width: W, height: H } = useWindowDimensions();
  return (
    <AppDialog
      visible={visible}
      title={texts.settings.languages}
      onBack={onCancel}
      actions={<DialogAction label={texts.settings.cancel} onPress={onCancel} testID="language-cancel" />}
      testID="language-dialog"
    >
      <View style={{ width: 0.7 * W, height: 0.4 * H }}>
        <ScrollView>
          {languageList(texts).map((entry) => (
            <View key={entry.icon} style={{ paddingLeft: 0.02 * W, paddingRight: 0.02 * W, paddingTop: 0.02 * H }}>
              <OutlinedButton
                onPress={() => onChoose(entry)}
                style={styles.entry}
                accessibilityLabel={entry.text}
                testID={`language-${entry.locale.language}`}
              >
                <AppText style={styles.entryText}>{entry.text}</AppText>
                <Image source={ASSETS[entry.icon]} style={styles.entryFlag} resizeMode="contain" />
              </OutlinedButton>
            </View>
          ))}
        </ScrollView>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  entryText: { fontSize: fontSizes.label, flexShrink: 1 },
  entryFlag: { width: 50, height: 50 / FLAG_ASPECT },
});
