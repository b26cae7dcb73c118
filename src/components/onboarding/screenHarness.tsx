/**
 * Test-only: draws one screen the way the app does (store, GraphQL client, theme, the root
 * navigation reference and the confirm dialog), inside a small stack of stand-in routes, and
 * records what the screen asks of the app-wide overlays.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ModalConfirm from '@/app/overlays/ModalConfirm';
import ThemeProvider from '@/components/theme/ThemeProvider';
import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { installOpener } from '@/core/openers';
import {
  logout,
  persistor,
  setAccessToken,
  setUserProfile,
  setWalletAddress,
  store,
} from '@/core/store';
import { __resetAnalytics } from '@test/platform/analytics';

const Stack = createNativeStackNavigator();

const stubs = new Map<string, ComponentType>();
function stub(name: string): ComponentType {
  let Stub = stubs.get(name);
  if (!Stub) {
    const Drawn = () => <Text testID={`route-${name}`}>{name}</Text>;
    Drawn.displayName = `Stub(${name})`;
    Stub = Drawn;
    stubs.set(name, Stub);
  }
  return Stub;
}

export interface ScreenSetup {
  /** The route of the screen under test. */
  name: string;
  component: ComponentType;
  /** A route left behind the screen, so that it can go back. */
  behind?: string;
  /** Further routes the screen may move to. */
  routes?: string[];
  /** The route params the screen opens with. */
  params?: object;
}

/** The GraphQL client of the last drawing, carrying the session token as it stood then. */
export let testClient: ApolloClient;

export async function renderScreen({ name, component, behind, routes = [], params }: ScreenSetup) {
  testClient = createGraphClient({
    uri: Config.API_GRAPHQL,
    headers: { Authorization: AppInstance.access_token },
  });
  AppInstance.graphClient = testClient;
  const names = [...new Set([behind, ...routes].filter((item): item is string => !!item))].filter(
    (item) => item !== name,
  );
  const view = await render(
    <Provider store={store}>
      <ApolloProvider client={testClient}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={behind ?? name}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={name} component={component} initialParams={params} />
              {names.map((route) => (
                <Stack.Screen key={route} name={route} component={stub(route)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalConfirm />
        </ThemeProvider>
      </ApolloProvider>
    </Provider>,
  );
  if (behind) await act(async () => navigate(name, params));
  return view;
}

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The names on the root stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Lets answers and timers that are due arrive. The extra turn after the wait lets every other
 * timer due at the same moment run (with what it updates) before `act` ends.
 */
export const settle = (ms = 30) =>
  act(async () => {
    await new Promise<void>((done) => setTimeout(done, ms));
    await new Promise<void>((done) => setImmediate(done));
  });

/**
 * Presses and lets `ms` pass inside one `act`, so that what the press sets off after pauses of
 * its own (a save, then a wait) lands inside it.
 */
export const pressAndWait = (element: Parameters<typeof fireEvent.press>[0], ms = 250) =>
  act(async () => {
    await fireEvent.press(element);
    await new Promise<void>((done) => setTimeout(done, ms));
  });

export interface OverlayLog {
  messages: string[];
  /** "show" and "hide", in call order. */
  loading: string[];
  browser: string[];
}

/**
 * Starts every test signed out with a fresh store, analytics record and overlay log, and gives
 * the log of the test that runs.
 */
export function setUpScreenSandbox(): OverlayLog {
  const log: OverlayLog = { messages: [], loading: [], browser: [] };
  const removers: (() => void)[] = [];

  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        if (persistor.getState().bootstrapped) return resolve();
        const unsubscribe = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          unsubscribe();
          resolve();
        });
      }),
  );

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetAppInstance();
    store.dispatch(logout());
    __resetAnalytics();
    log.messages.length = 0;
    log.loading.length = 0;
    log.browser.length = 0;
    removers.push(
      installOpener('showMessage', (text) => log.messages.push(text)),
      installOpener('showLoading', () => log.loading.push('show')),
      installOpener('hideLoading', () => log.loading.push('hide')),
      installOpener('showBrowser', (address) => log.browser.push(address)),
    );
  });

  afterEach(() => {
    while (removers.length > 0) removers.pop()?.();
  });

  return log;
}

/** A signed-in session in `AppInstance` and the store, as a sign-in leaves it. */
export const SIGNED_IN_ADDRESS = '0x1234567890abcdef1234567890abcdef12345678';

export function signIn(extra: Record<string, unknown> = {}): void {
  AppInstance.access_token = 'Bearer tok-1';
  AppInstance.address = SIGNED_IN_ADDRESS;
  store.dispatch(setAccessToken('tok-1'));
  store.dispatch(setWalletAddress(SIGNED_IN_ADDRESS));
  store.dispatch(
    setUserProfile({
      walletAddress: SIGNED_IN_ADDRESS,
      address: SIGNED_IN_ADDRESS,
      displayName: 'Neo',
      display_name: 'Neo',
      social_accounts: [],
      ...extra,
    }),
  );
}
