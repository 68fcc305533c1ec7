import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function WallpaperDetailScreen(_props: { imagePath: string; index: number }) {
  return <PlaceholderPage title="Wallpaper" />;
}
