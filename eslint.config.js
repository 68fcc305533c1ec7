// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, lowest first. A module may import from its own layer and
// the ones before it, never from a later one (the README's Layout draws them).
const LAYERS = ['core', 'services', 'ui', 'screens', 'shell'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${LAYERS.slice(index + 1).join(', ')}: move the shared code down instead.`,
}));

// The sections of the app stand side by side: what two of them share belongs in ui or core.
const SECTIONS = ['menus', 'fight_marker', 'quiz', 'reading', 'wallpapers'];
const sectionZones = SECTIONS.map((section) => ({
  target: `./src/screens/${section}`,
  from: SECTIONS.filter((other) => other !== section).map((other) => `./src/screens/${other}`),
  message: `src/screens/${section} does not import another section: move what they share to src/ui or src/core.`,
}));

// Packages that reach the device: only src/services wraps them (the shell and core read the
// Expo config and fonts); screens and shared UI get them through the injected services.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-keep-awake',
  'expo-localization',
  'expo-media-library',
  'expo-screen-orientation',
  'react-native-google-mobile-ads',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Asset modules and jest mocks load files the way the bundler expects.
    files: ['jest/**', 'src/core/assets.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    // Tests sit beside their subjects but may drive the whole app from the shell.
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...sectionZones] }] },
  },
  {
    files: ['src/ui/**', 'src/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PACKAGES.map((name) => ({
            name,
            message: 'Screens and shared UI reach the device through src/services (see services/registry.ts).',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'Take the size from the type scale: fontSizes in src/core/theme.ts.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'tools/assets/node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
