import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ASSETS, isWallpaperPath, WALLPAPER_THUMBS } from '@/core/assets';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { wallpapersTexts } from '@/core/i18n/texts/wallpapers';
import { logError } from '@/core/log';
import { colors, radii } from '@/core/theme';
import { interstitialAds } from '@/services/ads/interstitialAds';
import { services } from '@/services/registry';
import { AppDialog, DialogAction } from '@/ui/AppDialog';
import { Hero } from '@/ui/hero/Hero';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { SafePage } from '@/ui/SafePage';
import { useAppNavigation } from '@/ui/useAppNavigation';
import { useEscapeToLeave } from '@/ui/useEscapeToLeave';

import { saveWallpaper } from './saveWallpaper';
import { heroTag, pictureLabel } from './wallpaperCells';

interface ResultDialog {
  readonly id: number;
  readonly success: boolean;
  readonly offline: boolean;
}

/** One wallpaper large over its save button. Leaving is by the system back action. */
export function WallpaperDetailScreen({ imagePath, index }: { imagePath: string; index: number }) {
  const texts = useTexts({ wallpapers: wallpapersTexts });
  const { height: H } = useWindowDimensions();
  const navigation = useAppNavigation();
  const mounted = useRef(false);
  const nextDialogId = useRef(0);
  const [dialogs, setDialogs] = useState<readonly ResultDialog[]>([]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Escape closes an open dialog first; only then does it leave the page.
  const dialogOpen = dialogs.length > 0;
  useEscapeToLeave(!dialogOpen);

  const save = () => {
    saveWallpaper(imagePath, {
      saver: services().wallpaperSaver,
      showInterstitial: () => interstitialAds().showInterstitial(),
      // Going back counts as leaving at once, while the page still slides away.
      isShown: () => mounted.current && navigation.isFocused(),
      showResult: (success, reason) => {
        const id = nextDialogId.current++;
        setDialogs((open) => [...open, { id, success, offline: reason === 'offline' }]);
      },
    }).catch(logError);
  };

  const close = (id: number) => setDialogs((open) => open.filter((dialog) => dialog.id !== id));

  return (
    <SafePage style={styles.page}>
      <Hero
        tag={heroTag(index)}
        source={isWallpaperPath(imagePath) ? ASSETS[imagePath] : undefined}
        // The gallery's thumbnail, in the offline copy, fills the place until the full picture arrives.
        placeholder={isWallpaperPath(imagePath) ? WALLPAPER_THUMBS[imagePath] : undefined}
        style={styles.picture}
        accessibilityLabel={pictureLabel(texts, index)}
        testID="wallpaper-detail-picture"
      />
      <View style={[styles.band, { height: 0.3 * H }]} testID="wallpaper-save-band">
        <OutlinedButton
          label={texts.wallpapers.saveButton}
          width={200}
          height={50}
          onPress={save}
          testID="wallpaper-save"
        />
      </View>
      {dialogs.map(({ id, success, offline }) => {
        const failed = offline ? texts.wallpapers.needsConnection : texts.wallpapers.failed;
        const message = success ? texts.wallpapers.saved : failed;
        return (
          <AppDialog
            key={id}
            visible
            role="alertdialog"
            label={message}
            onDismiss={() => close(id)}
            onBack={() => close(id)}
            testID="wallpaper-result"
            actions={<DialogAction label={message} onPress={() => close(id)} testID="wallpaper-result-button" />}
          />
        );
      })}
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 1, width: '100%', borderBottomLeftRadius: radii.picture, borderBottomRightRadius: radii.picture },
  band: { alignItems: 'center', justifyContent: 'center' },
});
