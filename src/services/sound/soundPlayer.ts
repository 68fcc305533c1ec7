import type { AssetPath } from '@/core/assets';

/**
 * One audio player, owned by one screen: prepare/play/stop any number of times, then release once.
 * `play` rejects when the sound cannot start (a browser that refuses sound without a tap).
 */
export interface SoundPlayer {
  /**
   * Loads a sound that will play later, outside any tap (the fight timer's alarm). Called from
   * within a tap: browsers that only let a tap start sound allow the later play after this.
   */
  prepare(path: AssetPath): void;
  play(path: AssetPath): Promise<void>;
  stop(): void;
  release(): void;
}

export type SoundPlayerFactory = () => SoundPlayer;

/** For a screen whose player could not be made: everything works, nothing sounds. */
export const silentSoundPlayer: SoundPlayer = {
  prepare: () => {},
  play: async () => {},
  stop: () => {},
  release: () => {},
};
