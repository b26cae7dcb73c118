import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { handleUrl } from '@/core/navigation/linking';
import { navigate } from '@/core/navigation/navigationService';
import {
  hideIntro,
  persistedStateLoaded,
  setAccessToken,
  setWalletAddress,
  store,
} from '@/core/store';

/** What browser tests may ask of the app of a fixture build (page.evaluate). */
export interface FixtureApp {
  navigate(route: string, params?: Record<string, unknown>): void;
  /**
   * Runs a link through the app's link router, as a tap on it would: posts, profiles, the
   * routing table's screens, or the in-app browser. Resolves once the link is handled.
   */
  openLink(url: string): Promise<void>;
}

declare global {
  var __fixtureApp: FixtureApp | undefined;
}

/** A session the fixture backend has issued. */
export interface HandedSession {
  /** The session token, without "Bearer ". */
  token: string;
  address: string;
}

/**
 * Opens the app on the given session, as a sign-in leaves the store. It waits for the stored
 * state, which would otherwise overwrite it, and leaves a session that is already open alone.
 * The browser keeps no token across a reload, so a signed-in scenario needs this at every start.
 */
export async function handOverSession({ token, address }: HandedSession): Promise<void> {
  await persistedStateLoaded();
  if (store.getState().app.accessToken !== '') return;
  store.dispatch(setAccessToken(token));
  store.dispatch(setWalletAddress(address));
  store.dispatch(hideIntro());
}

/**
 * Starts the fixture backend in the page, in builds made with the fixture switch on (the browser
 * tests and the demo), and does nothing otherwise. A signed-in scenario starts signed in with the
 * fixture's session. The switch is also tested as the literal build variable, which the bundler
 * folds to a constant, so that a build without it drops the branch with its import and carries
 * none of the fixture.
 */
export async function startFixtureBackend(): Promise<void> {
  if (process.env.EXPO_PUBLIC_FIXTURE === '1' && Config.FIXTURE) {
    try {
      const { startWorker } = await import('@mocks/browser');
      const session = await startWorker();
      globalThis.__fixtureApp = { navigate, openLink: (url) => handleUrl({ url }) };
      if (session) await handOverSession(session);
    } catch (error) {
      // The app still starts; its requests then go to the configured addresses.
      logger.error('the fixture backend did not start', error);
    }
  }
}
