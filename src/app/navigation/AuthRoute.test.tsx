import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, reset } from '@/core/navigation/navigationService';
import { hideIntro, setTheme, setUseDeviceTheme, store } from '@/core/store';
import { recordOverlays, renderScreen, waitForPersistedStore } from '@test/renderScreen';

import AuthRoute from './AuthRoute';

beforeAll(() => waitForPersistedStore());
const overlays = recordOverlays();

const mount = () =>
  renderScreen({
    name: 'Auth',
    component: AuthRoute,
    routes: ['LoginScreen', 'SetupAccountScreen', 'SplashScreen'],
  });

interface StackState {
  index?: number;
  routes: { name: string; state?: StackState }[];
}

/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as unknown as StackState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

// Runs first: a fresh install has not hidden the intro yet.
describe('before the first sign-in', () => {
  test('Auth starts on the intro; "Log in" opens the stack\'s own login screen', async () => {
    await mount();
    expect(screen.getByTestId('intro-screen')).toBeTruthy();
    expect(screen.getByText('Where Social meets Digital Collectors')).toBeTruthy();
    await fireEvent.press(screen.getByText('Log in'));
    expect(focusedPath()).toEqual(['Auth', 'LoginScreen']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  test('"Get started" goes on to the account setup', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Get started'));
    expect(focusedPath()).toEqual(['SetupAccountScreen']);
  });

  test('the intro picture follows the theme while it is shown', async () => {
    store.dispatch(setUseDeviceTheme(false));
    store.dispatch(setTheme('dark'));
    await mount();
    expect(screen.getByTestId('intro-picture-dark')).toBeTruthy();
    await act(async () => {
      store.dispatch(setTheme('light'));
    });
    expect(screen.getByTestId('intro-picture-light')).toBeTruthy();
  });
});

describe('after a sign-in or a log out', () => {
  beforeAll(() => store.dispatch(hideIntro()));

  test('Auth starts on the login screen, and "Let\'s Go!" opens the sheet', async () => {
    await mount();
    expect(focusedPath()).toEqual(['Auth', 'LoginScreen']);
    for (const text of [
      '🤖 AI-powered Digestible Insights',
      '🌟 Real-Time Updates',
      '🎨 Personalization',
      'Cryptos in Seconds for Actions',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText("Let's Go!"));
    expect(overlays.logins).toBe(1);
  });

  test('a caller may still name the intro, as the crash alert does', async () => {
    await mount();
    await act(async () => reset('Auth', { screen: 'IntroScreen' }));
    expect(focusedPath()).toEqual(['Auth', 'IntroScreen']);
  });
});
