const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierConfig = require('eslint-config-prettier');

// The layers: core below the kit (components) below screens below the app frame. Nothing
// imports a layer above its own.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/components', './src/app', './src/screens'],
    message: 'src/core is the bottom layer: it imports no components, screens or app frame.',
  },
  {
    target: './src/components',
    from: ['./src/app', './src/screens'],
    message:
      'The kit imports no screens and no app frame; move what both need into the kit or core.',
  },
  {
    target: './src/screens',
    from: './src/app',
    message: 'Screens import no app frame; move what screens share into the kit or core.',
  },
];

// What ships never reaches the tests, the browser tests or the fixture backend; fixture builds
// start the fixture through its browser entry alone.
const productionZones = [
  {
    target: ['./src', './index.ts'],
    from: './mocks',
    except: ['./browser.ts'],
    message: 'Production code reaches the fixture backend only through mocks/browser.ts.',
  },
  {
    target: ['./src', './index.ts'],
    from: ['./test', './e2e'],
    message: 'Production code imports no test code.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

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
    // The layer rule needs the `@/` aliases resolved to files: packages resolve as before, and
    // what the node resolver cannot find goes to the TypeScript one, which reads tsconfig paths.
    files: ['src/**', 'index.ts'],
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...productionZones] }],
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: [...TESTS, 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'mocks/**', 'test/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
