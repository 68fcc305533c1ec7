import type { AssetPath } from '../core/assets';

/** One audio player, owned by one screen: play/stop any number of times, then release once. */
export interface SoundPlayer {
  play(path: AssetPath): Promise<void>;
  stop(): void;
  release(): void;
}

export type SoundPlayerFactory = () => SoundPlayer;
