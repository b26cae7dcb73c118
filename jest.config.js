/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/android/jest-preset');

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
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: {
    // jest-expo transforms only .js/.ts files; some ESM-only packages ship .mjs.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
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
