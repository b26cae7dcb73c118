import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { routing } from '@/core/navigation/linking';
import { navigate } from '@/core/navigation/navigationService';

/** What browser tests may ask of the app of a fixture build (page.evaluate). */
export interface FixtureApp {
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Runs a link through the app's link router, as a tap on it would. */
  openLink(url: string): Promise<boolean>;
}

declare global {
  var __fixtureApp: FixtureApp | undefined;
}

/**
 * Starts the fixture backend in the page, in builds made with the fixture switch on (the browser
 * tests and the demo), and does nothing otherwise. The switch is also tested as the literal
 * build variable, which the bundler folds to a constant, so that a build without it drops the
 * branch with its import and carries none of the fixture.
 */
export async function startFixtureBackend(): Promise<void> {
  if (process.env.EXPO_PUBLIC_FIXTURE === '1' && Config.FIXTURE) {
    try {
      const { startWorker } = await import('@mocks/browser');
      await startWorker();
      globalThis.__fixtureApp = { navigate, openLink: routing };
    } catch (error) {
      // The app still starts; its requests then go to the configured addresses.
      logger.error('the fixture backend did not start', error);
    }
  }
}
