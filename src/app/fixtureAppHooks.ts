import { handleUrl } from '@/core/navigation/linking';
import { navigate } from '@/core/navigation/navigationService';

export interface FixtureAppHooks {
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Routes the link as a tapped link would be. */
  openLink(url: string): Promise<void>;
}

declare global {
  // Browser tests drive the app through this (page.evaluate); fixture builds only.
  var __fixtureApp: FixtureAppHooks | undefined;
}

/** Hands browser tests the app's navigation; loaded only by builds for the fixture backend. */
export function installFixtureAppHooks(): void {
  globalThis.__fixtureApp = {
    navigate: (route, params) => navigate(route, params),
    openLink: (url) => handleUrl({ url }),
  };
}
