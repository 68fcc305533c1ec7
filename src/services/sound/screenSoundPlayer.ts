import { logError } from '@/core/log';
import { services } from '@/services/registry';

import { silentSoundPlayer, type SoundPlayer } from './soundPlayer';

/** A screen's own sound player; without audio a silent one, and the screen works all the same. */
export function createScreenSoundPlayer(): SoundPlayer {
  try {
    return services().createSoundPlayer();
  } catch (error) {
    logError(error);
    return silentSoundPlayer;
  }
}
