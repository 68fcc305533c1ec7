// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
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
  'expo-haptics',
  'expo-keep-awake',
  'expo-localization',
  'expo-media-library',
  'expo-screen-orientation',
  'react-native-google-mobile-ads',
];

// The folders whose modules import one another through the aliases (`@/` is src/, `@test/` is jest/).
const ALIASED = [
  ['src', '@/'],
  ['jest', '@test/'],
];

// The project's own rules: file names, imports that climb folders, and the stores' listeners.
const tatamora = {
  rules: {
    'file-names': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program(program) {
            const name = path.basename(context.filename);
            // x.test.tsx, x.web.ts, x.types.ts, x.native.tsx: the first part is the module's name.
            const base = name.split('.')[0];
            const isTsx = name.endsWith('.tsx');
            const isTest = /\.test\.[jt]sx?$/.test(name);
            const isTypes = name.includes('.types.');
            const report = (message) => context.report({ node: program, message: `${name}: ${message}` });
            if (/^[A-Z][A-Za-z0-9]*$/.test(base)) {
              if (isTest) {
                if (!isTsx) report('a PascalCase test tests a component, in a .tsx file: name it for its module.');
                return;
              }
              if (isTypes) return;
              const exported = program.body.some(
                (node) =>
                  node.type === 'ExportNamedDeclaration' &&
                  ((node.declaration?.id && node.declaration.id.name === base) ||
                    node.declaration?.declarations?.some((d) => d.id.name === base) ||
                    // A platform's stand-in may hand over another component under this name.
                    node.specifiers?.some((s) => s.exported.name === base)),
              );
              if (!isTsx || !exported) {
                report(
                  `PascalCase names only a component's file: one exporting the component ${base}; else camelCase.`,
                );
              }
            } else if (!/^[a-z][A-Za-z0-9]*$/.test(base)) {
              report('name a module in camelCase (a component in PascalCase).');
            }
          },
        };
      },
    },
    'no-climbing-imports': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const relativeFile = path.relative(__dirname, context.filename).split(path.sep).join('/');
        const top = relativeFile.split('/')[0];
        const check = (node) => {
          if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('../'))
            return;
          const target = path
            .relative(__dirname, path.resolve(path.dirname(context.filename), node.value))
            .split(path.sep)
            .join('/');
          // Only a climb into an aliased folder: the app's config and assets stay where they are.
          const alias = ALIASED.find(([dir]) => target === dir || target.startsWith(`${dir}/`));
          const withinAliased = ALIASED.some(([dir]) => dir === top);
          if (alias && (withinAliased || alias[0] !== top)) {
            const hint = `${alias[1]}${target.slice(alias[0].length + 1)}`;
            context.report({ node, message: `Import '${hint}' instead of climbing folders with '${node.value}'.` });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          CallExpression(node) {
            const callee = node.callee;
            const isRequire = callee.type === 'Identifier' && callee.name === 'require';
            const isJest =
              callee.type === 'MemberExpression' &&
              callee.object.name === 'jest' &&
              callee.property.type === 'Identifier';
            if (isRequire || isJest) check(node.arguments[0]);
          },
        };
      },
    },
    'store-listeners': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          "PropertyDefinition[key.name=/[lL]isteners$/] > NewExpression[callee.name='Set']"(node) {
            context.report({ node, message: "Keep a store's listeners with createListeners (src/core/listeners.ts)." });
          },
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { tatamora },
    settings: {
      // The aliases resolve as the bundler resolves them, so the layer rules below see through them.
      'import/resolver': { [path.join(__dirname, 'tools/eslint/aliasResolver.js')]: { extensions: allExtensions } },
      'import/internal-regex': '^@(test)?/',
    },
    rules: {
      'tatamora/store-listeners': 'error',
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
