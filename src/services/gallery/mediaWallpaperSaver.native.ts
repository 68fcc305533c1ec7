import { Asset } from 'expo-asset';
import * as MediaLibrary from 'expo-media-library';

import { ASSETS, type AssetModule } from '@/core/assets';

import type { PermissionAnswer, WallpaperSaver } from './wallpaperSaver';

/** Write-only access is enough to add a picture; only a granted answer lets a save go on. */
export function permissionAnswer(
  response: MediaLibrary.PermissionResponse | null | undefined,
): PermissionAnswer | undefined {
  if (!response) return undefined;
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

const hasScheme = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/**
 * A readable local file holding the bundled file's own bytes, named with its extension (the gallery
 * takes the picture's type from it).
 */
async function localFile(module: AssetModule): Promise<string> {
  let asset = Asset.fromModule(module);
  if (asset.downloaded && asset.localUri && !hasScheme(asset.localUri)) {
    // An Android release build resolves a bundled picture to a resource name, which expo-asset
    // passes on as if it were a file. Its native download reads that resource into a cached copy.
    asset = new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri: asset.uri });
  }
  await asset.downloadAsync();
  if (!asset.localUri || !hasScheme(asset.localUri)) throw new Error(`No local file for asset ${asset.name}`);
  return asset.localUri;
}

/** The device's photo gallery, through expo-media-library. */
export function createWallpaperSaver(): WallpaperSaver {
  return {
    requestPermission: async () => permissionAnswer(await MediaLibrary.requestPermissionsAsync(true, ['photo'])),
    async saveImage(path) {
      await MediaLibrary.Asset.create(await localFile(ASSETS[path]));
      return { isSuccess: true };
    },
  };
}
