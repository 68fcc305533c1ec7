import { createAdsClient } from './ads/adsClient';
import { openPlatformBroadcast } from './broadcast/platformBroadcast';
import { systemClock } from './clock/systemClock';
import { platformDeviceLocale } from './deviceLocale/platformDeviceLocale';
import { createWallpaperSaver } from './gallery/mediaWallpaperSaver';
import { platformHaptics } from './haptics/platformHaptics';
import { reactNativeLinkOpener } from './links/reactNativeLinkOpener';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import type { Services } from './registry';
import { deviceOrientation, deviceWakeLock } from './screen/deviceScreenControl';
import { platformAudioSession } from './sound/platformAudioSession';
import { createPlatformSoundPlayer } from './sound/platformSoundPlayer';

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
    haptics: platformHaptics,
    openBroadcast: openPlatformBroadcast,
  };
}
