import { Asset } from 'expo-asset';

import { ASSETS, type AssetPath } from '../core/assets';
import type { WallpaperSaver } from './wallpaperSaver';

// The object URL must outlive the start of the download.
const REVOKE_AFTER_MS = 60_000;

/** The file's own name, such as "5.jpeg". */
export function downloadName(path: AssetPath): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** In the browser the photo gallery is the downloads: no permission to ask, the original file is downloaded. */
export function createWallpaperSaver(): WallpaperSaver {
  return {
    requestPermission: async () => 'granted',
    async saveImage(path) {
      const response = await fetch(Asset.fromModule(ASSETS[path]).uri);
      if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${response.status}`);
      const url = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = url;
      link.download = downloadName(path);
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      }
      return { isSuccess: true };
    },
  };
}
