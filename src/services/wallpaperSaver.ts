import type { AssetPath } from '../app/assets';

export type PermissionAnswer = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The photo gallery: a write permission and a saver of an asset's bytes, unchanged. */
export interface WallpaperSaver {
  requestPermission(): Promise<PermissionAnswer | undefined>;
  saveImage(path: AssetPath): Promise<{ isSuccess?: unknown }>;
}
