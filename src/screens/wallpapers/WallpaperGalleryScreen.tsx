import { PlaceholderPage } from '../../app/ui/PlaceholderPage';

export function WallpaperGalleryScreen() {
  return <PlaceholderPage title="Wallpapers" />;
}
