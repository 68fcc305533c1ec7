/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A wide margin for a busy machine: screen tests render the whole app, and CI may
  // share its cores. A hung test still fails, just later.
  testTimeout: 60_000,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/prebuild/', '<rootDir>/tools/', '<rootDir>/bench/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/tools/', '<rootDir>/bench/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads))',
  ],
};
