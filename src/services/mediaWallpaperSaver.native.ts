import { Asset } from 'expo-asset';
import * as MediaLibrary from 'expo-media-library';

import { ASSETS } from '../core/assets';
import type { PermissionAnswer, WallpaperSaver } from './wallpaperSaver';

/** Write-only access is enough to add a picture; only a granted answer lets a save go on. */
export function permissionAnswer(
  response: MediaLibrary.PermissionResponse | null | undefined,
): PermissionAnswer | undefined {
  if (!response) return undefined;
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

/** The device's photo gallery, through expo-media-library. */
export function createWallpaperSaver(): WallpaperSaver {
  return {
    requestPermission: async () => permissionAnswer(await MediaLibrary.requestPermissionsAsync(true, ['photo'])),
    async saveImage(path) {
      // The bundled file itself, copied to a local file when need be: its bytes reach the gallery unchanged.
      const asset = await Asset.fromModule(ASSETS[path]).downloadAsync();
      if (!asset.localUri) throw new Error(`No local file for ${path}`);
      await MediaLibrary.Asset.create(asset.localUri);
      return { isSuccess: true };
    },
  };
}
