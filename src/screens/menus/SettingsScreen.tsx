import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ASSETS } from '../../app/assets';
import { outsideLinks, VERSION_TEXT } from '../../app/config';
import { currentLocale } from '../../app/i18n/currentLocale';
import { useTexts } from '../../app/i18n/LocalizationProvider';
import { storeLocale } from '../../app/i18n/localeStore';
import { icons, type IconName } from '../../app/icons';
import { useAppNavigation } from '../../app/routes/useAppNavigation';
import { colors, sizes } from '../../app/theme';
import { AppBar } from '../../app/ui/AppBar';
import { AppText } from '../../app/ui/AppText';
import { OutlinedButton } from '../../app/ui/OutlinedButton';
import { openLink } from '../../services/openLink';
import { FLAG_ASPECT, flagFor, type FlagPath, LanguageDialog, type LanguageEntry } from './LanguageDialog';

const FLAG_WIDTH = 40;
const BOTTOM_STRIP_HEIGHT = 60;

export function SettingsScreen() {
  const texts = useTexts();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width: W } = useWindowDimensions();
  // The flag of the language button, taken from the current language once, when the screen is made.
  const [flag, setFlag] = useState<FlagPath | null>(() => flagFor(currentLocale.value));
  const [dialogOpen, setDialogOpen] = useState(false);

  const choose = (entry: LanguageEntry) => {
    setFlag(entry.icon);
    currentLocale.value = entry.locale;
    void storeLocale(entry.locale);
    setDialogOpen(false);
  };

  const cardWidth = 0.85 * W;
  return (
    <View style={styles.page}>
      <AppBar title={texts.settings.title} />
      <View style={styles.body}>
        <View style={styles.share1} />
        <SettingsCard title={texts.settings.languages} weight={15} width={cardWidth}>
          <SectionButton
            label={texts.settings.languages}
            onPress={() => setDialogOpen(true)}
            testID="settings-language"
          >
            {flag ? (
              <Image source={ASSETS[flag]} style={styles.flag} resizeMode="contain" testID="settings-flag" />
            ) : (
              // A locale without a flag of its own (such as a bare "en"): a neutral globe keeps the row balanced.
              <MaterialIcons
                name="language"
                size={28}
                color={colors.white}
                accessibilityLabel={texts.settings.noFlag}
                testID="settings-no-flag"
              />
            )}
          </SectionButton>
        </SettingsCard>
        <SettingsCard title={texts.settings.contact} weight={20} width={cardWidth}>
          <SectionButton
            label={texts.settings.mail}
            icon={icons.mail}
            onPress={() => void openLink(outsideLinks.contactMail)}
            testID="settings-mail"
          />
          <SectionButton
            label={texts.settings.facebook}
            icon={icons.facebook}
            onPress={() => void openLink(outsideLinks.facebookPage)}
            testID="settings-facebook"
          />
        </SettingsCard>
        <SettingsCard title={texts.settings.aboutApp} weight={20} width={cardWidth}>
          <SectionButton
            label={texts.settings.rateApp}
            icon={icons.rate}
            onPress={() => void openLink(outsideLinks.storePage)}
            testID="settings-rate"
          />
          <SectionButton
            label={texts.settings.credits}
            onPress={() => navigation.push('/Credits')}
            testID="settings-credits"
          />
        </SettingsCard>
      </View>
      <View style={[styles.bottomStrip, { height: BOTTOM_STRIP_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <AppText style={styles.version} testID="settings-version">
          {texts.settings.version + VERSION_TEXT}
        </AppText>
      </View>
      <LanguageDialog visible={dialogOpen} onChoose={choose} onCancel={() => setDialogOpen(false)} />
    </View>
  );
}

/** A rounded card: its title, then each button in a share of 3 followed by an empty share of 1. */
function SettingsCard({
  title,
  weight,
  width,
  children,
}: {
  title: string;
  weight: number;
  width: number;
  children: ReactNode[] | ReactNode;
}) {
  const buttons = Array.isArray(children) ? children : [children];
  return (
    <View style={[styles.card, { flex: weight, width }]}>
      <View style={styles.share1} />
      <View style={[styles.share1, styles.centred]}>
        <AppText style={styles.cardTitle}>{title}</AppText>
      </View>
      <View style={styles.share1} />
      {buttons.map((button, i) => (
        <View key={i} style={styles.share4}>
          <View style={[styles.share3, styles.centred]}>{button}</View>
          <View style={styles.share1} />
        </View>
      ))}
    </View>
  );
}

/** The 200 × 50 settings button: its text and an optional picture, spread evenly across it. */
function SectionButton({
  label,
  icon,
  onPress,
  children,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <OutlinedButton
      onPress={onPress}
      width={sizes.sectionButton.width}
      height={sizes.sectionButton.height}
      style={styles.sectionButton}
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
      {icon !== undefined && <MaterialIcons name={icon} size={24} color={colors.white} />}
      {children}
    </OutlinedButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  card: { backgroundColor: colors.sectionCard, borderRadius: 20, alignItems: 'stretch' },
  cardTitle: { fontSize: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  share1: { flex: 1 },
  share3: { flex: 3 },
  share4: { flex: 4 },
  sectionButton: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonText: { fontSize: 16, color: colors.white },
  flag: { width: FLAG_WIDTH, height: FLAG_WIDTH / FLAG_ASPECT },
  bottomStrip: { alignItems: 'center', justifyContent: 'center' },
  version: { fontSize: 14, color: colors.grey700 },
});
