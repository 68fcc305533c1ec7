import { type AudioMode, setAudioModeAsync } from 'expo-audio';

import type { AudioSession } from './audioSession';

// iOS's default session obeys the ring/silent switch, which would mute the fight alarm. The sounds
// are short cues, so they mix with whatever else plays instead of pausing or ducking it (on
// Android: no audio focus is taken); nothing records and nothing plays in the background.
export const SOUND_CUES_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

export const platformAudioSession: AudioSession = {
  configure: () => setAudioModeAsync(SOUND_CUES_MODE),
};
