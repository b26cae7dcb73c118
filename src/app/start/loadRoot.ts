import type { ComponentType } from 'react';

import App from '@/app/App';
import { startFixtureBackend } from '@/app/startFixture';
import { withOverTheAirUpdates } from '@/app/updates/withOverTheAirUpdates';
import { runListWorkOnTimers } from '@/core/platform/listScheduling';

/**
 * The app's root, once builds for the fixture backend have started it (so the app's first
 * request already reaches it). Everything the app draws is loaded from here.
 */
export async function loadRoot(): Promise<ComponentType> {
  runListWorkOnTimers();
  await startFixtureBackend();
  return withOverTheAirUpdates(App);
}
