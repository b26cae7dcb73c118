import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __events, __resetAnalytics } from '@test/platform/analytics';
import { __keyValueSnapshot } from '@test/platform/keyValueStore';
import { installFixtureBackend } from '@test/fixture';

import { AppInstance } from '@/core/AppInstance';
import { navigationRef } from '@/core/navigation/navigationService';
import { hasOpener } from '@/core/openers';

import App from './App';

installFixtureBackend('signedOut');

beforeEach(() => __resetAnalytics());

test('the tab shell draws at the end of start-up at once, without a loading skeleton', async () => {
  const drawnWithMain: boolean[] = [];
  const unsubscribe = navigationRef.addListener('state', () => {
    if (navigationRef.getRootState()?.routes[0]?.name !== 'Main') return;
    drawnWithMain.push(screen.queryByTestId('screen-skeleton') !== null);
  });
  try {
    await render(<App />);
    await screen.findByTestId('tab-HomeScreen', {}, { timeout: 3000 });
  } finally {
    unsubscribe();
  }
  expect(drawnWithMain[0]).toBe(false);
});

test('a first launch goes from the splash to the five tabs, signed out', async () => {
  await render(<App />);
  // The persistence gate, the GraphQL provider, the theme and the stack are all in place when
  // the splash has run its course into the tab shell.
  await screen.findByTestId('tab-HomeScreen', {}, { timeout: 3000 });
  // The seeded campaign banner greets a first launch; close it.
  await fireEvent.press(await screen.findByTestId('campaign-close', {}, { timeout: 3000 }));
  expect(AppInstance.device_id).toBe('test-device-id');
  expect(AppInstance.access_token).toBe('');
  expect(AppInstance.graphClient).not.toBeNull();
  expect(hasOpener('getDataWallet')).toBe(true);
  expect(__keyValueSnapshot().open_again).toBe('1');
  expect(__events().map((event) => event.name)).toContain('view_tab_HomeScreen');

  await fireEvent.press(screen.getByTestId('tab-PremiumInsightScreen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PremiumInsightScreen');

  // Signed out, the profile tab stays closed.
  await fireEvent.press(screen.getByTestId('tab-MyProfileScreen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PremiumInsightScreen');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(AppInstance.currentScreen).toBe('PremiumInsightScreen');
});
