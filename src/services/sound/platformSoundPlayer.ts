import { createAudioPlayer } from 'expo-audio';

import { ASSETS, type AssetPath } from '@/core/assets';
import { logError } from '@/core/log';

import type { SoundPlayer } from './soundPlayer';

/** A SoundPlayer on expo-audio; the asset map stands in for "asset:///" addresses. */
export function createPlatformSoundPlayer(): SoundPlayer {
  const player = createAudioPlayer(null);
  let source: AssetPath | null = null;
  let released = false;
  const takeSource = (path: AssetPath): boolean => {
    if (source === path) return false;
    player.replace(ASSETS[path]);
    source = path;
    return true;
  };
  return {
    prepare(path) {
      if (released) return;
      try {
        takeSource(path);
      } catch (error) {
        logError(error);
      }
    },
    async play(path) {
      if (released) return;
      try {
        if (!takeSource(path)) await player.seekTo(0);
        player.play();
      } catch (error) {
        logError(error);
      }
    },
    stop() {
      if (released) return;
      try {
        player.pause();
        player.seekTo(0).catch(logError);
      } catch (error) {
        logError(error);
      }
    },
    release() {
      if (released) return;
      released = true;
      try {
        player.remove();
      } catch (error) {
        logError(error);
      }
    },
  };
}
