import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ASSETS } from '@/core/assets';
import { outsideLinks } from '@/core/config';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { creditsTexts } from '@/core/i18n/texts/credits';
import { colors, fontSizes, spacing } from '@/core/theme';
import { openLink } from '@/services/links/openLink';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SafePage } from '@/ui/SafePage';

import { ReactLogo } from './ReactLogo';

const LOGO_ASPECT = 720 / 200;
const TOOLKIT_LOGO_SIZE = 100;

export function CreditsScreen() {
  const texts = useTexts({ credits: creditsTexts });
  const insets = useSafeAreaInsets();
  const { width: W } = useWindowDimensions();
  const logoWidth = W / 2;
  const iconSourceLogo = (
    <Image
      source={ASSETS['assets/images/iconscredits/twemoji.png']}
      style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
      resizeMode="contain"
    />
  );
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.credits.title} />
      {/* Ten shares, alternating empty (1) and content (2); content overflowing its share spills into the empty ones. */}
      <View style={styles.body}>
        {[
          paragraph('icon-source', texts.credits.iconSource),
          logoButton('credits-icon-source', texts.credits.iconSourceLogo, outsideLinks.iconSource, iconSourceLogo),
          paragraph('toolkit', texts.credits.toolkit),
          logoButton(
            'credits-toolkit',
            texts.credits.toolkitLogo,
            outsideLinks.toolkit,
            <ReactLogo size={TOOLKIT_LOGO_SIZE} />,
          ),
          paragraph('tap', texts.credits.tapThePictures, W / 1.4),
        ].map((content) => (
          <Fragment key={content.key}>
            <View style={styles.empty} />
            <View style={styles.content}>{content}</View>
          </Fragment>
        ))}
      </View>
      <View style={[styles.footer, { paddingBottom: spacing.lg + insets.bottom }]}>
        <AppText style={styles.small}>{texts.credits.fonts}</AppText>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openLink(outsideLinks.iconLicence)}
          hitSlop={8}
          testID="credits-licence"
        >
          <AppText style={[styles.small, styles.link]}>{texts.credits.licenceLink}</AppText>
        </Pressable>
      </View>
    </SafePage>
  );
}

function paragraph(key: string, text: string, width?: number) {
  return (
    <AppText key={key} style={[styles.text, width !== undefined && { width }]}>
      {text}
    </AppText>
  );
}

/** A picture as a flat button without a label of its own, opening a site outside the app; nobody waits for it. */
function logoButton(testID: string, label: string, url: string, picture: ReactNode) {
  return (
    <Pressable
      key={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void openLink(url)}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: spacing.xxl },
  empty: { flex: 1 },
  content: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  footer: { alignItems: 'center', paddingHorizontal: spacing.xxl, gap: spacing.sm },
  small: { fontSize: fontSizes.fine, textAlign: 'center', opacity: 0.75 },
  link: { textDecorationLine: 'underline' },
});
