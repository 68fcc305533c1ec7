import { Asset } from 'expo-asset';

import { ASSETS, type AssetPath } from '@/core/assets';

import { NeedsConnectionError, type WallpaperSaver } from './wallpaperSaver';

/** Written by the web build beside the service worker: each full wallpaper's current address by file name. */
export const WALLPAPER_INDEX = '/wallpapers.json';

// The object URL must outlive the start of the download.
const REVOKE_AFTER_MS = 60_000;

/** The file's own name, such as "5.jpeg". */
export function downloadName(path: AssetPath): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const fetchOrNull = (url: string, init?: RequestInit) => fetch(url, init).catch(() => null);
const isPicture = (response: Response | null): boolean =>
  response !== null && response.ok && (response.headers.get('content-type') ?? 'image/').startsWith('image/');

/**
 * The wallpaper's bytes. A window opened before a deploy asks for the file by its old name, which the host
 * may no longer have (its content hash changed): then the current build's file of the same name is taken, and a
 * connection lost on the way is named as such.
 */
async function readWallpaper(path: AssetPath): Promise<Blob> {
  const own = await fetchOrNull(Asset.fromModule(ASSETS[path]).uri);
  if (own && isPicture(own)) return own.blob();
  // Neither stored nor reachable: the product's own failure dialog, whichever build this window runs.
  if (!own) throw new Error(`Could not read ${path}: no connection`);
  const index = await fetchOrNull(WALLPAPER_INDEX, { cache: 'no-store' });
  if (!index) throw new NeedsConnectionError(`Could not read ${path}: no connection`);
  const current = index.ok
    ? ((await index.json().catch(() => ({}))) as Record<string, unknown>)[downloadName(path)]
    : null;
  if (typeof current !== 'string') throw new Error(`Could not read ${path}: HTTP ${own?.status ?? 'failed'}`);
  // The page's policy lets it fetch from its own origin only: another address would be refused, which is no
  // lost connection.
  if (new URL(current, location.href).origin !== location.origin) {
    throw new Error(`Could not read ${current}: not an address of this app`);
  }
  const renamed = await fetchOrNull(current);
  if (!renamed) throw new NeedsConnectionError(`Could not read ${current}: no connection`);
  if (!isPicture(renamed)) throw new Error(`Could not read ${current}: HTTP ${renamed.status}`);
  return renamed.blob();
}

/** In the browser the photo gallery is the downloads: no permission to ask, the original file is downloaded. */
export function createWallpaperSaver(): WallpaperSaver {
  return {
    requestPermission: async () => 'granted',
    async saveImage(path) {
      const url = URL.createObjectURL(await readWallpaper(path));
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
