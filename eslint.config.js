const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/*', '.expo/*', 'node_modules/*', 'public/mockServiceWorker.js', 'e2e/shots/*'],
  },
  {
    rules: {
      // styled-components and bignumber.js are used through their default exports.
      'import/no-named-as-default': 'off',
      'no-console': 'error',
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'mocks/**', 'test/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
