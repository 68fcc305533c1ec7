// The default project's stand-in for expo-audio's player, which the sound-player wrapper tests drive.
// Adapter tests against the libraries' own code are the *.store.test.ts files (jest/storeBuild).
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
