import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ASSETS } from '@/core/assets';
import { outsideLinks, VERSION_TEXT } from '@/core/config';
import { currentLocale } from '@/core/i18n/currentLocale';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { settingsTexts } from '@/core/i18n/texts/settings';
import { icons, type IconName } from '@/core/icons';
import { colors, fontSizes, radii, sizes, spacing } from '@/core/theme';
import { openPrivacyOptions, useAdsConsent } from '@/services/ads/adsConsent';
import { openLink } from '@/services/links/openLink';
import { storeLocale } from '@/services/preferences/storedLocale';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { SafePage } from '@/ui/SafePage';
import { useAppNavigation } from '@/ui/useAppNavigation';

import { FLAG_ASPECT, flagFor, type FlagPath, LanguageDialog, type LanguageEntry } from './LanguageDialog';

const FLAG_WIDTH = 40;
const BOTTOM_STRIP_HEIGHT = 60;
/**
 * The least a card's share of weight 1 may be. Where the window is too short for the cards' weights
 * (a browser turned on its side: 915 × 412 leaves a share of 10), each card keeps at least this many
 * per weight and the body scrolls: at 16 a 50-high button centred in its share of 3 stays clear of the
 * title and of the next button. A window that holds the shares draws them as they are.
 */
const LEAST_SHARE = spacing.xxl;
// The privacy entry shares the version's strip; its touch area reaches past its line of text.
const PRIVACY_HIT_SLOP = { top: 10, bottom: 6, left: 16, right: 16 };

export function SettingsScreen() {
  const texts = useTexts({ settings: settingsTexts });
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width: W } = useWindowDimensions();
  // The flag of the language button, taken from the current language once, when the screen is made.
  const [flag, setFlag] = useState<FlagPath | null>(() => flagFor(currentLocale().value));
  const [dialogOpen, setDialogOpen] = useState(false);
  const { privacyOptionsRequired } = useAdsConsent();

  const choose = (entry: LanguageEntry) => {
    setFlag(entry.icon);
    currentLocale().value = entry.locale;
    void storeLocale(entry.locale);
    setDialogOpen(false);
  };

  const flagPicture = flag ? (
    <Image source={ASSETS[flag]} style={styles.flag} resizeMode="contain" testID="settings-flag" />
  ) : (
    // A locale without a flag of its own (such as a bare "en"): a neutral globe keeps the row balanced.
    <AppIcon
      name="language"
      size={28}
      color={colors.text}
      accessibilityLabel={texts.settings.noFlag}
      testID="settings-no-flag"
    />
  );
  // Nobody waits for a link, nor sees its outcome.
  const link = (url: string) => () => void openLink(url);
  const sections: SectionSpec[] = [
    {
      title: texts.settings.languages,
      weight: 15,
      buttons: [
        { id: 'language', label: texts.settings.languages, picture: flagPicture, onPress: () => setDialogOpen(true) },
      ],
    },
    {
      title: texts.settings.contact,
      weight: 20,
      buttons: [
        { id: 'mail', label: texts.settings.mail, icon: icons.mail, onPress: link(outsideLinks.contactMail) },
        {
          id: 'facebook',
          label: texts.settings.facebook,
          icon: icons.facebook,
          onPress: link(outsideLinks.facebookPage),
        },
      ],
    },
    {
      title: texts.settings.aboutApp,
      weight: 20,
      buttons: [
        { id: 'rate', label: texts.settings.rateApp, icon: icons.rate, onPress: link(outsideLinks.storePage) },
        { id: 'credits', label: texts.settings.credits, onPress: () => navigation.push('/Credits') },
      ],
    },
  ];

  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.settings.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="settings-body">
        <View style={styles.share1} />
        {sections.map((section) => (
          <SettingsCard key={section.buttons[0].id} section={section} width={0.85 * W} />
        ))}
      </ScrollView>
      <View style={[styles.bottomStrip, { height: BOTTOM_STRIP_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        {/* Only where the consent platform says users must be able to change their choice. */}
        {privacyOptionsRequired && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.settings.privacyOptions}
            onPress={() => openPrivacyOptions()}
            hitSlop={PRIVACY_HIT_SLOP}
            style={({ pressed }) => pressed && styles.pressed}
            testID="settings-privacy-options"
          >
            <AppText style={styles.privacyOptions}>{texts.settings.privacyOptions}</AppText>
          </Pressable>
        )}
        <AppText style={styles.version} testID="settings-version">
          {texts.settings.version + VERSION_TEXT}
        </AppText>
      </View>
      <LanguageDialog visible={dialogOpen} onChoose={choose} onCancel={() => setDialogOpen(false)} />
    </SafePage>
  );
}

interface ButtonSpec {
  id: string;
  label: string;
  icon?: IconName;
  /** A picture instead of an icon (the language button's flag). */
  picture?: ReactNode;
  onPress: () => void;
}

interface SectionSpec {
  title: string;
  weight: number;
  buttons: ButtonSpec[];
}

/** A rounded card: its title, then each button in a share of 3 followed by an empty share of 1. */
function SettingsCard({ section, width }: { section: SectionSpec; width: number }) {
  // Three shares of 1 around the title, then 3 + 1 for each button.
  const minHeight = (3 + 4 * section.buttons.length) * LEAST_SHARE;
  return (
    <View
      style={[styles.card, { flex: section.weight, width, minHeight }]}
      testID={`settings-section-${section.buttons[0].id}`}
    >
      <View style={styles.share1} />
      <View style={[styles.share1, styles.centred]}>
        <AppText style={styles.cardTitle} testID={`settings-section-${section.buttons[0].id}-title`}>
          {section.title}
        </AppText>
      </View>
      <View style={styles.share1} />
      {section.buttons.map((button) => (
        <View key={button.id} style={styles.share4}>
          <View style={[styles.share3, styles.centred]}>
            <SectionButton {...button} />
          </View>
          <View style={styles.share1} />
        </View>
      ))}
    </View>
  );
}

/** The 200 × 50 settings button: its text and an optional icon or picture, spread evenly across it. */
function SectionButton({ id, label, icon, picture, onPress }: ButtonSpec) {
  return (
    <OutlinedButton
      onPress={onPress}
      width={sizes.sectionButton.width}
      height={sizes.sectionButton.height}
      style={styles.sectionButton}
      accessibilityLabel={label}
      testID={`settings-${id}`}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
      {icon !== undefined && <AppIcon name={icon} size={24} color={colors.text} />}
      {picture}
    </OutlinedButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  // At least the body's height, so the cards share it; more only when their least heights need it.
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  // The margin keeps neighbouring cards apart, as a raised card's default does.
  card: { backgroundColor: colors.sectionCard, borderRadius: radii.pill, alignItems: 'stretch', margin: spacing.xs },
  cardTitle: { fontSize: fontSizes.title },
  centred: { alignItems: 'center', justifyContent: 'center' },
  share1: { flex: 1 },
  share3: { flex: 3 },
  share4: { flex: 4 },
  sectionButton: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonText: { fontSize: fontSizes.label, color: colors.text },
  flag: { width: FLAG_WIDTH, height: FLAG_WIDTH / FLAG_ASPECT },
  bottomStrip: { alignItems: 'center', justifyContent: 'center' },
  version: { fontSize: fontSizes.body, color: colors.mutedText },
  privacyOptions: {
    fontSize: fontSizes.body,
    color: colors.text,
    textDecorationLine: 'underline',
    marginBottom: spacing.xs,
  },
  pressed: { opacity: 0.6 },
});
