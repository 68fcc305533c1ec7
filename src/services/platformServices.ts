import { createAdsClient } from './ads/adsClient';
import { asyncStoragePreferences } from './asyncStoragePreferences';
import { expoAudioSession } from './expoAudioSession';
import { expoDeviceLocale } from './expoDeviceLocale';
import { deviceOrientation, deviceWakeLock } from './deviceScreenControl';
import { createPlatformSoundPlayer } from './platformSoundPlayer';
import { createWallpaperSaver } from './mediaWallpaperSaver';
import { reactNativeLinkOpener } from './reactNativeLinkOpener';
import type { Services } from './registry';
import { systemClock } from './systemClock';

/** The real adapters, chosen per platform by the file extensions of their modules. */
export function createPlatformServices(): Services {
  return {
    preferences: asyncStoragePreferences,
    deviceLocale: expoDeviceLocale,
    wakeLock: deviceWakeLock,
    orientation: deviceOrientation,
    links: reactNativeLinkOpener,
    createSoundPlayer: createPlatformSoundPlayer,
    audioSession: expoAudioSession,
    wallpaperSaver: createWallpaperSaver(),
    clock: systemClock,
    ads: createAdsClient(),
  };
}
