import { StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { wallpapersTexts } from '@/core/i18n/texts/wallpapers';
import { colors } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { SafePage } from '@/ui/SafePage';

import { WallpaperGrid } from './WallpaperGrid';

export function WallpaperGalleryScreen() {
  const texts = useTexts({ wallpapers: wallpapersTexts });
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.wallpapers.title} />
      <WallpaperGrid />
    </SafePage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
