import fs from 'fs';
import path from 'path';

import { Platform } from 'react-native';

import { WALLPAPER_PATHS, type WallpaperPath } from '@/core/assets';
import type { WallpaperSaver } from '@/services/gallery/wallpaperSaver';
import { device, nativeModules, type Build } from '@test/storeBuild/device';

const ROOT = path.join(__dirname, '../../../..');
const nativeAsset = nativeModules.ExpoAsset as { downloadAsync: jest.Mock };
const nativeLibrary = nativeModules.ExpoMediaLibraryNext as {
  requestPermissionsAsync: jest.Mock;
  Asset: { create: jest.Mock };
};

/** A saver in an app that is the given build; asset resolution reads where the bundle came from once per app. */
function saverIn(build: Build): WallpaperSaver {
  device.runAs(build);
  let saver: WallpaperSaver | undefined;
  jest.isolateModules(() => {
    saver = jest
      .requireActual<typeof import('@/services/gallery/mediaWallpaperSaver.native')>(
        '@/services/gallery/mediaWallpaperSaver.native',
      )
      .createWallpaperSaver();
  });
  return saver!;
}

/** One wallpaper of each file type the app ships. */
const ONE_OF_EACH_TYPE = [...new Map(WALLPAPER_PATHS.map((p) => [path.extname(p), p] as const)).values()];

const response = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

describe(`saving a wallpaper on ${Platform.OS}`, () => {
  it('runs as a store build: no Expo Go, no expo-updates assets', () => {
    // expo-asset's own test for an app whose assets come from Expo Go or an update.
    const platformUtils = jest.requireActual(path.join(ROOT, 'node_modules/expo-asset/build/PlatformUtils'));
    expect(platformUtils.IS_ENV_WITH_LOCAL_ASSETS).toBe(false);
  });

  describe.each<Build>(['release', 'development'])('in a %s build', (build) => {
    it.each<WallpaperPath>(ONE_OF_EACH_TYPE)(
      'puts the shipped %s into the gallery byte for byte, under its own extension',
      async (wallpaper) => {
        const saver = saverIn(build);
        // As the save button does: permission first.
        await expect(saver.requestPermission()).resolves.toBe('granted');
        await expect(saver.saveImage(wallpaper)).resolves.toEqual({ isSuccess: true });
        expect(device.gallery).toHaveLength(1);
        const [saved] = device.gallery;
        expect(path.extname(saved.fileName)).toBe(path.extname(wallpaper));
        expect(saved.bytes.equals(fs.readFileSync(path.join(ROOT, wallpaper)))).toBe(true);
      },
    );
  });

  it.each<[string, () => void]>([
    [
      'the bundled file cannot be read',
      () => nativeAsset.downloadAsync.mockRejectedValueOnce(new Error('Unable to download asset')),
    ],
    [
      'the gallery refuses the file',
      () => nativeLibrary.Asset.create.mockRejectedValueOnce(new Error('No space left')),
    ],
  ])('rejects, saving nothing, when %s', async (_case, arrange) => {
    const saver = saverIn('release');
    await saver.requestPermission();
    arrange();
    await expect(saver.saveImage(WALLPAPER_PATHS[0])).rejects.toThrow();
    expect(device.gallery).toEqual([]);
  });

  // The gallery's rules by Android version: up to 10 (API 29) the old factory needs the storage
  // permission the manifest declares up to 29; from 11 MediaStore takes the picture with none.
  const ANDROID_VERSIONS: [number, string[]][] = [
    [29, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [30, []],
    [33, []],
    [35, []],
  ];
  if (Platform.OS === 'android') {
    it.each(ANDROID_VERSIONS)('on API level %i asks for %j, then saves', async (api, prompts) => {
      device.androidApiLevel = api;
      const saver = saverIn('release');
      await expect(saver.requestPermission()).resolves.toBe('granted');
      expect(device.permissionPrompts).toEqual(prompts);
      await expect(saver.saveImage(WALLPAPER_PATHS[0])).resolves.toEqual({ isSuccess: true });
      expect(device.gallery).toHaveLength(1);
    });
  }

  it('refuses a save the system has not allowed: Android 10 without the storage permission, iOS without photo access', async () => {
    device.androidApiLevel = 29;
    device.permissionChoice = 'deny';
    const saver = saverIn('release');
    await expect(saver.requestPermission()).resolves.toBe('denied');
    await expect(saver.saveImage(WALLPAPER_PATHS[0])).rejects.toThrow(
      Platform.OS === 'android' ? 'Missing WRITE_EXTERNAL_STORAGE permission' : 'Failed to grant permissions',
    );
    expect(device.gallery).toEqual([]);
  });

  it('asks for write-only access to photos', async () => {
    await expect(saverIn('release').requestPermission()).resolves.toBe('granted');
    // The library passes the granular list to Android only (Android 13+ reads it).
    const expected = Platform.OS === 'android' ? [true, ['photo']] : [true];
    expect(nativeLibrary.requestPermissionsAsync).toHaveBeenCalledWith(...expected);
    // iOS: the add-only prompt, never full access.
    expect(device.permissionPrompts).toEqual(Platform.OS === 'ios' ? ['photos addOnly'] : []);
  });

  it.each([
    [response('granted'), 'granted'],
    [response('denied'), 'denied'],
    [response('undetermined'), 'denied'],
    [response('denied', false), 'permanentlyDenied'],
    [null, undefined],
  ])('maps the answer %j to %s', async (answer, expected) => {
    nativeLibrary.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(saverIn('release').requestPermission()).resolves.toBe(expected);
  });
});
