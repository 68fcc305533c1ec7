import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WALLPAPER_PATHS, WALLPAPER_THUMBS, type WallpaperPath } from '@/core/assets';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { wallpapersTexts } from '@/core/i18n/texts/wallpapers';
import { radii } from '@/core/theme';
import { Hero, useHeroLaunch } from '@/ui/hero/Hero';
import { usePageFrame } from '@/ui/SafePage';
import { useAppNavigation } from '@/ui/useAppNavigation';

import { GRID_COLUMNS, GRID_GAP, gridLayout, heroTag, pictureLabel, rowsOf } from './wallpaperCells';

const ROWS = rowsOf(
  WALLPAPER_PATHS.map((path, index) => ({ path, index })),
  GRID_COLUMNS,
);

/** Three square columns of rounded thumbnails; a tap opens the wallpaper large. */
export function WallpaperGrid() {
  const { height: H } = useWindowDimensions();
  const { width: W } = usePageFrame();
  const texts = useTexts({ wallpapers: wallpapersTexts });
  const navigation = useAppNavigation();
  const launchHero = useHeroLaunch();
  const { cell, marginX, marginY } = gridLayout(W, H);

  const open = (path: WallpaperPath, index: number) => {
    launchHero(heroTag(index));
    navigation.push('/DetailsImage', { imagePath: path, index });
  };

  return (
    <View style={styles.box}>
      <ScrollView
        contentContainerStyle={[styles.grid, { paddingHorizontal: marginX, paddingVertical: marginY }]}
        testID="wallpaper-grid"
      >
        {ROWS.map((row, r) => (
          <View key={row[0].index} style={styles.row} testID={`wallpaper-row-${r}`}>
            {row.map(({ path, index }) => (
              <Pressable
                key={path}
                accessibilityRole="button"
                accessibilityLabel={pictureLabel(texts, index)}
                onPress={() => open(path, index)}
                style={{ width: cell, height: cell }}
                testID={`wallpaper-cell-${index}`}
              >
                <Hero
                  tag={heroTag(index)}
                  source={WALLPAPER_THUMBS[path]}
                  style={[styles.thumb, { width: cell, height: cell }]}
                  testID={`wallpaper-thumb-${index}`}
                />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  grid: { rowGap: GRID_GAP },
  row: { flexDirection: 'row', columnGap: GRID_GAP },
  thumb: { borderRadius: radii.tile },
});
