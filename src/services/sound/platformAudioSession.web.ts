import type { AudioSession } from './audioSession';

// A browser has no audio session to set; expo-audio stays out of the first page's code.
export const platformAudioSession: AudioSession = {
  configure: async () => {},
};
