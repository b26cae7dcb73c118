import type { ApolloClient } from '@apollo/client';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { getUserInfor } from '@/core/services/profile';
import { logout, setAccessToken, setUserProfile, setWalletAddress, store } from '@/core/store';
import {
  createFixture,
  type Fixture,
  type FixtureOptions,
  type FixtureSession,
  type ScenarioName,
} from '@mocks/fixture';
import { fixtureHandlers } from '@mocks/handlers';

import { server } from './msw';

/**
 * Serves the fixture backend to every test of the file (or of the `describe` it is called in):
 * before each test the data is built afresh for the scenario, the handlers are installed on the
 * file's MSW server, and the app's session is set as the app frame would set it: in the
 * signed-in scenarios `AppInstance` holds the main account's token and address, and
 * `AppInstance.graphClient` is a GraphQL client for that session (a guest's otherwise). The
 * returned fixture is the live one: change its data or flip its `switches` inside a test.
 */
export function installFixtureBackend(
  scenario: ScenarioName = 'signedOut',
  options: FixtureOptions = {},
): Fixture {
  const fixture = createFixture(scenario, options);
  beforeEach(() => {
    fixture.reset(scenario, options);
    server.use(...fixtureHandlers(fixture));
    signInAs(fixture.session);
  });
  return fixture;
}

/** Puts a session into `AppInstance` (null signs out), with a GraphQL client for it. */
export function signInAs(session: FixtureSession | null): void {
  AppInstance.access_token = session ? `Bearer ${session.token}` : '';
  AppInstance.address = session ? session.address : '';
  AppInstance.graphClient = fixtureGraphClient(session);
}

/** A GraphQL client of the app for a session (none: a guest's), pointed at the fixture. */
export function fixtureGraphClient(session: FixtureSession | null = null): ApolloClient {
  return createGraphClient({
    uri: Config.API_GRAPHQL,
    headers: session ? { Authorization: `Bearer ${session.token}` } : {},
  });
}

/**
 * Puts a session into the store as a sign-in leaves it (token, address and the profile's wallet
 * address), for screens that draw by the store; null signs the store out. `AppInstance` is left
 * to `signInAs`.
 */
export function signInStoreAs(session: FixtureSession | null): void {
  if (!session) {
    store.dispatch(logout());
    return;
  }
  store.dispatch(setAccessToken(session.token));
  store.dispatch(setWalletAddress(session.address));
  store.dispatch(
    setUserProfile({
      ...store.getState().profile.user,
      walletAddress: session.address,
      address: session.address,
    }),
  );
}

/**
 * Puts a session into the store as a sign-in leaves it (token, address and the profile the
 * fixture answers for it), after `signInAs` has put it into `AppInstance`.
 */
export async function signInStore(session: FixtureSession): Promise<void> {
  store.dispatch(setAccessToken(session.token));
  store.dispatch(setWalletAddress(session.address));
  await getUserInfor();
}
