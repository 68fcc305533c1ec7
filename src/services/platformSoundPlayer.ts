// On a device expo-audio is part of the app: players are created directly.
export { createAudioSoundPlayer as createPlatformSoundPlayer } from './expoAudioSoundPlayer';
