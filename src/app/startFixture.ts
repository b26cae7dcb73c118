import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { navigate } from '@/core/navigation/navigationService';

/** What a fixture build offers the browser tests in the page, as `window.__fixtureApp`. */
export interface FixtureAppHooks {
  /** Opens a route of the app, as a press inside it would. */
  navigate: (route: string, params?: object) => void;
}

declare global {
  var __fixtureApp: FixtureAppHooks | undefined;
}

/**
 * Starts the fixture backend in the page, in builds made with the fixture switch on (the browser
 * tests and the demo), and does nothing otherwise. The switch is also tested as the literal
 * build variable, which the bundler folds to a constant, so that a build without it drops the
 * branch with its import and carries none of the fixture, the test hooks included.
 */
export async function startFixtureBackend(): Promise<void> {
  if (process.env.EXPO_PUBLIC_FIXTURE === '1' && Config.FIXTURE) {
    globalThis.__fixtureApp = { navigate: (route, params) => navigate(route, params) };
    try {
      const { startWorker } = await import('@mocks/browser');
      await startWorker();
    } catch (error) {
      // The app still starts; its requests then go to the configured addresses.
      logger.error('the fixture backend did not start', error);
    }
  }
}
