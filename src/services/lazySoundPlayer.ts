import { logError } from '../core/log';
import type { SoundPlayer, SoundPlayerFactory } from './soundPlayer';

/**
 * A SoundPlayer whose real player arrives later (its code is fetched when the
 * owning screen is created). Plays wait for it; after release nothing plays.
 */
export function createLazySoundPlayer(load: () => Promise<SoundPlayerFactory>): SoundPlayer {
  let released = false;
  const inner = load().then((create) => create());
  inner.catch(logError);
  return {
    async play(path) {
      if (released) return;
      const player = await inner.catch(() => null);
      if (!released) await player?.play(path);
    },
    stop() {
      inner.then(
        (player) => player.stop(),
        () => {},
      );
    },
    release() {
      if (released) return;
      released = true;
      inner.then(
        (player) => player.release(),
        () => {},
      );
    },
  };
}
