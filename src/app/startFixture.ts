import { Config } from '@/core/config';
import { logger } from '@/core/logger';

/**
 * Starts the fixture backend in the page, and hands browser tests `window.__fixtureApp`, in
 * builds made with the fixture switch on (the browser tests and the demo); does nothing
 * otherwise. The switch is also tested as the literal build variable, which the bundler folds
 * to a constant, so that a build without it drops the branch with its imports and carries none
 * of the fixture.
 */
export async function startFixtureBackend(): Promise<void> {
  if (process.env.EXPO_PUBLIC_FIXTURE === '1' && Config.FIXTURE) {
    try {
      const { startWorker } = await import('@mocks/browser');
      await startWorker();
      const { installFixtureAppHooks } = await import('./fixtureAppHooks');
      installFixtureAppHooks();
    } catch (error) {
      // The app still starts; its requests then go to the configured addresses.
      logger.error('the fixture backend did not start', error);
    }
  }
}
