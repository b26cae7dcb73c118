/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/android/jest-preset');

// jest-expo's Babel transform, with `import()` turned into a deferred require (see the plugin).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babel = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./test/babel/dynamicImport.js')] },
];

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@noble',
  'ox/',
  '@scure',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'styled-components',
  '@gorhom',
];

module.exports = {
  preset: 'jest-expo/android',
  // Reanimated picks its JS implementation and mocks through its own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: {
    '\\.[jt]sx?$': babel,
    // jest-expo transforms only .js/.ts files; some ESM-only packages ship .mjs.
    '\\.mjs$': babel,
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mocks/(.*)$': '<rootDir>/mocks/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testTimeout: 15000,
};
