import type { AdsClient } from './ads/adsClient.types';
import type { BroadcastOpener } from './broadcast/broadcast';
import type { FrameClock } from './clock/frameClock';
import type { DeviceLocale } from './deviceLocale/deviceLocale';
import type { WallpaperSaver } from './gallery/wallpaperSaver';
import type { Haptics } from './haptics/haptics';
import type { LinkOpener } from './links/linkOpener';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { OrientationControl, WakeLock } from './screen/screenControl';
import type { AudioSession } from './sound/audioSession';
import type { SoundPlayerFactory } from './sound/soundPlayer';

/** Every platform service the app talks to; installed once at start-up (or by a test). */
export interface Services {
  readonly preferences: PreferenceStore;
  readonly deviceLocale: DeviceLocale;
  readonly wakeLock: WakeLock;
  readonly orientation: OrientationControl;
  readonly links: LinkOpener;
  readonly createSoundPlayer: SoundPlayerFactory;
  readonly audioSession: AudioSession;
  readonly wallpaperSaver: WallpaperSaver;
  readonly clock: FrameClock;
  readonly ads: AdsClient;
  readonly haptics: Haptics;
  readonly openBroadcast: BroadcastOpener;
}

let installed: Services | null = null;

export function installServices(next: Services): void {
  installed = next;
}

export function services(): Services {
  if (!installed) throw new Error('No platform services installed');
  return installed;
}
