import type { WallpaperSaver } from './wallpaperSaver';

// Placeholder until the download saver lands.
export function createWallpaperSaver(): WallpaperSaver {
  return {
    requestPermission: async () => 'granted',
    saveImage: async () => ({ isSuccess: false }),
  };
}
