// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Asset modules and jest mocks load files the way the bundler expects.
    files: ['jest/**', 'src/app/assets.ts', 'src/app/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'tools/assets/node_modules/*', 'bench/.floor/*', 'test-results/*', 'playwright-report/*'],
  },
]);
