import fs from 'fs';
import path from 'path';
import { Platform } from 'react-native';

import { device, nativeModules, type Build } from '../../../jest/storeBuild/device';
import { WALLPAPER_PATHS, type WallpaperPath } from '../../core/assets';
import type { WallpaperSaver } from '../wallpaperSaver';

const ROOT = path.join(__dirname, '../../..');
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
      .requireActual<typeof import('../mediaWallpaperSaver.native')>('../mediaWallpaperSaver.native')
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
        await expect(saverIn(build).saveImage(wallpaper)).resolves.toEqual({ isSuccess: true });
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
    arrange();
    await expect(saverIn('release').saveImage(WALLPAPER_PATHS[0])).rejects.toThrow();
    expect(device.gallery).toEqual([]);
  });

  it('asks for write-only access to photos', async () => {
    await expect(saverIn('release').requestPermission()).resolves.toBe('granted');
    // The library passes the granular list to Android only (Android 13+ reads it).
    const expected = Platform.OS === 'android' ? [true, ['photo']] : [true];
    expect(nativeLibrary.requestPermissionsAsync).toHaveBeenCalledWith(...expected);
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
