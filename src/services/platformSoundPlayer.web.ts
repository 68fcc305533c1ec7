import { createLazySoundPlayer } from './lazySoundPlayer';
import type { SoundPlayer } from './soundPlayer';

// On the web expo-audio comes as its own chunk, fetched when a screen creates its
// player (at set-up), so the first bundle stays smaller; by the first answer or
// alarm it has long arrived.
export function createPlatformSoundPlayer(): SoundPlayer {
  return createLazySoundPlayer(() => import('./expoAudioSoundPlayer').then((m) => m.createAudioSoundPlayer));
}
