import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/i18n/LocalizationProvider';
import { colors } from '../../app/theme';
import { AppBar } from '../../app/ui/AppBar';
import { WallpaperGrid } from './WallpaperGrid';

export function WallpaperGalleryScreen() {
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <AppBar title={texts.wallpapers.title} />
      <WallpaperGrid />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
