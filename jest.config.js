const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const { jestModuleNameMapper } = require('./tools/aliases');

const shared = {
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/prebuild/',
    '<rootDir>/tools/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/tools/', '<rootDir>/bench/', '<rootDir>/dist'],
  // tsconfig.json's path aliases, which Metro reads itself.
  moduleNameMapper: jestModuleNameMapper(),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads))',
  ],
};

// Adapter tests (*.store.test.ts) run twice, as Android and as iOS, the way an app from the stores runs:
// not in Expo Go, without expo-updates, assets resolved from the build's own files, and only the
// native modules replaced (jest/storeBuild). Every other test runs once in the default project.
const STORE_TESTS = '\\.store\\.test\\.tsx?$';
const storeBuild = (platform) => ({
  ...shared,
  displayName: `store-${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.store.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest/storeBuild/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/storeBuild/afterEnv.ts'],
  // Assets registered with their real metadata; the first matching pattern wins, so this one comes first.
  transform: {
    '\\.(bmp|gif|jpg|jpeg|png|webp|mp3|wav|ttf|otf)$': '<rootDir>/jest/storeBuild/assetTransformer.js',
    ...require(`jest-expo/${platform}/jest-preset`).transform,
    // The platform presets expect a babel.config.js, which this app leaves to Expo; give babel-jest
    // Expo's preset as the default project gets it, for this platform.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), caller: { name: 'metro', bundler: 'jest', platform } },
    ],
  },
});

/** @type {import('jest').Config} */
module.exports = {
  // A wide margin for a busy machine: screen tests render the whole app, and CI may
  // share its cores. A hung test still fails, just later.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, STORE_TESTS],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    storeBuild('android'),
    storeBuild('ios'),
  ],
};
