import * as MediaLibrary from 'expo-media-library';

import { ASSETS } from '../../core/assets';
import { createWallpaperSaver, permissionAnswer } from '../mediaWallpaperSaver.native';

const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn((module: unknown) => ({ downloadAsync: () => mockDownload(module) })) },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary> & { Asset: { create: jest.Mock } };
const response = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as MediaLibrary.PermissionResponse;

describe('photo-gallery saver on a device', () => {
  it.each([
    [response('granted'), 'granted'],
    [response('denied'), 'denied'],
    [response('undetermined'), 'denied'],
    [response('denied', false), 'permanentlyDenied'],
    [null, undefined],
  ])('maps the permission answer %j to %s', (answer, expected) => {
    expect(permissionAnswer(answer)).toBe(expected);
  });

  it('asks for write-only access to photos', async () => {
    library.requestPermissionsAsync.mockResolvedValue(response('granted'));
    await expect(createWallpaperSaver().requestPermission()).resolves.toBe('granted');
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it("hands the asset's own local file to the gallery", async () => {
    mockDownload.mockResolvedValue({ localUri: 'file:///cache/5.jpeg' });
    await expect(createWallpaperSaver().saveImage('assets/images/wallpapers/5.jpeg')).resolves.toEqual({
      isSuccess: true,
    });
    expect(mockDownload).toHaveBeenCalledWith(ASSETS['assets/images/wallpapers/5.jpeg']);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/5.jpeg');
  });

  it.each([
    ['the asset has no local file', () => mockDownload.mockResolvedValue({ localUri: null })],
    ['the asset read fails', () => mockDownload.mockRejectedValue(new Error('read failed'))],
    [
      'the gallery refuses the file',
      () => {
        mockDownload.mockResolvedValue({ localUri: 'file:///cache/5.jpeg' });
        library.Asset.create.mockRejectedValueOnce(new Error('no space'));
      },
    ],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(createWallpaperSaver().saveImage('assets/images/wallpapers/5.jpeg')).rejects.toThrow();
  });
});
