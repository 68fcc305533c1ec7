import { createAdsClient } from './ads/adsClient';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { platformAudioSession } from './sound/platformAudioSession';
import { platformDeviceLocale } from './deviceLocale/platformDeviceLocale';
import { deviceOrientation, deviceWakeLock } from './screen/deviceScreenControl';
import { createPlatformSoundPlayer } from './sound/platformSoundPlayer';
import { createWallpaperSaver } from './gallery/mediaWallpaperSaver';
import { reactNativeLinkOpener } from './links/reactNativeLinkOpener';
import type { Services } from './registry';
import { systemClock } from './clock/systemClock';

/** The real adapters, chosen per platform by the file extensions of their modules. */
export function createPlatformServices(): Services {
  return {
    preferences: asyncStoragePreferences,
    deviceLocale: platformDeviceLocale,
    wakeLock: deviceWakeLock,
    orientation: deviceOrientation,
    links: reactNativeLinkOpener,
    createSoundPlayer: createPlatformSoundPlayer,
    audioSession: platformAudioSession,
    wallpaperSaver: createWallpaperSaver(),
    clock: systemClock,
    ads: createAdsClient(),
  };
}
