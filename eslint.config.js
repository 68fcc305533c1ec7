// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// A module name resolves to its plain file where there is one (as the native type-check does), so `x` and
// `x.web` stay two modules; a module with only platform files still resolves to one of them.
const PLAIN_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const PLAIN_FIRST = [...PLAIN_EXTENSIONS, ...allExtensions.filter((ext) => !PLAIN_EXTENSIONS.includes(ext))];
const prettier = require('eslint-config-prettier');

const tatamora = require('./tools/eslint/plugin');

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
  'expo-haptics',
  'expo-keep-awake',
  'expo-localization',
  'expo-media-library',
  'expo-screen-orientation',
  'react-native-google-mobile-ads',
];

// The store helper keeps a store's listeners (src/core/listeners.ts), not a hand-made set.
const STORE_LISTENERS = {
  selector: "PropertyDefinition[key.name=/[lL]isteners$/] > NewExpression[callee.name='Set']",
  message: "Keep a store's listeners with createListeners (src/core/listeners.ts).",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { tatamora },
    settings: {
      // tsconfig.json's aliases resolve as the bundler resolves them, so the layer rules below see
      // through them and import/order counts them as the app's own modules.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: PLAIN_FIRST },
      },
    },
    rules: {
      'no-restricted-syntax': ['error', STORE_LISTENERS],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'jest/**'],
    rules: { 'tatamora/file-names': 'error' },
  },
  {
    // Jest's CommonJS helpers (a transformer) run in Node.
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // Node scripts and test drivers, not app code: they read the environment as they like.
    files: ['e2e/**', 'prebuild/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**', 'jest/**', 'e2e/**', 'prebuild/**', 'scripts/**'],
    rules: { 'tatamora/no-climbing-imports': 'error' },
  },
  {
    // The whole catalogue is for tests and tools: a screen imports the sections it shows (useTexts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/i18n/catalogue', './catalogue'],
              allowTypeImports: true,
              message:
                "Import the sections a screen shows from src/core/i18n/texts; the catalogue's values are for tests.",
            },
          ],
        },
      ],
    },
  },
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
        // Options replace the ones above for these files: the store rule again.
        STORE_LISTENERS,
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'Take the size from the type scale: fontSizes in src/core/theme.ts.',
        },
        {
          selector:
            "Property[key.name=/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical)?|gap|rowGap|columnGap)$/][value.type='Literal'][value.value>0]",
          message:
            'Take the space from spacing in src/core/theme.ts (shares of the screen, like 0.05 * W, stay as drawn).',
        },
        {
          selector:
            "Property[key.name=/^border(TopLeft|TopRight|BottomLeft|BottomRight)?Radius$/][value.type='Literal']",
          message: 'Take the corner from radii in src/core/theme.ts.',
        },
        {
          selector: "Property[key.name=/^(elevation|shadowOpacity|shadowRadius|boxShadow)$/][value.type='Literal']",
          message: 'Take the shadow from shadows in src/core/theme.ts.',
        },
        {
          selector: 'Literal[value=/^(rgba?|hsla?)\\(|^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from colors in src/core/theme.ts.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'tools/assets/node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
