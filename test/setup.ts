/**
 * Runs before every test file. Device facilities are reached only through the adapters in
 * src/core/platform/; each adapter that has a fake in test/platform/ with the same file name is
 * pointed at that fake here, so tests can drive it (import the adapter as usual and use the
 * fake's control functions).
 */
import fs from 'fs';
import path from 'path';

const fakesDir = path.join(__dirname, 'platform');
for (const file of fs.readdirSync(fakesDir)) {
  const match = /^([A-Za-z0-9_]+)\.tsx?$/.exec(file);
  if (!match) continue;
  const fake = path.join(fakesDir, file);
  jest.doMock(`@/core/platform/${match[1]}`, () => jest.requireActual(fake));
}

// Library mocks that native modules need under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Gesture handler and worklets reach for native parts at import time.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet's own mock has a default export but no __esModule flag.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The collapsible tab view loops forever under reanimated's mock; a small stand-in draws it.
jest.mock('react-native-collapsible-tab-view', () => require('./mocks/collapsible-tab-view'));
