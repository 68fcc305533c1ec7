// The wallpapers' pages: on the web, one chunk fetched when a tap or an address needs it.
export { WallpaperDetailScreen } from '@/screens/wallpapers/WallpaperDetailScreen';
export { WallpaperGalleryScreen } from '@/screens/wallpapers/WallpaperGalleryScreen';
