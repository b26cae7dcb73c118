import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackRoutes, setUpScreenSandbox } from '@test/renderScreen';

import MigratingScreen, { MIGRATING_NOTICE_MS } from './index';

setUpScreenSandbox();

async function openAndWait() {
  await renderScreen({
    name: 'MigratingScreen',
    component: MigratingScreen,
    behind: 'SelectUserTypeScreen',
    routes: ['Main', 'SetupProjectScreen'],
  });
  expect(screen.getByText('Migrating...')).toBeTruthy();
  expect(screen.getByText('Please wait for a few seconds')).toBeTruthy();
  expect(screen.queryByText('Attention!')).toBeNull();
  await act(() => new Promise<void>((done) => setTimeout(done, MIGRATING_NOTICE_MS + 20)));
  expect(screen.getByText('Error message goes here')).toBeTruthy();
}

test('"Try Again" puts the import screen in its place', async () => {
  await openAndWait();
  await fireEvent.press(screen.getByText('Try Again'));
  expect(stackRoutes()).toEqual(['SelectUserTypeScreen', 'SetupProjectScreen']);
});

test('"Set up later" enters Main', async () => {
  await openAndWait();
  await fireEvent.press(screen.getByText('Set up later'));
  expect(stackRoutes()).toEqual(['Main']);
});
