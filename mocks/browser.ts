import { setupWorker } from 'msw/browser';

import { fixture, handlers } from './defaultFixture';
import {
  isScenarioName,
  type Fixture,
  type FixtureOptions,
  type FixtureSession,
  type ScenarioName,
} from './fixture';

/** Where the page remembers its scenario, so a reload (or a route change) keeps it. */
const SCENARIO_KEY = 'kestrune.fixture.scenario';
const FEED_POSTS_KEY = 'kestrune.fixture.feedPosts';
/** More posts than a long scroll needs; a bigger number would only slow the page down. */
const MAX_FEED_POSTS = 5000;

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** The scenario of `?scenario=` on first load, else the one this tab chose before, else signed out. */
export function chosenScenario(search: string = globalThis.location?.search ?? ''): ScenarioName {
  const asked = new URLSearchParams(search).get('scenario');
  if (isScenarioName(asked)) {
    storage()?.setItem(SCENARIO_KEY, asked);
    return asked;
  }
  const remembered = storage()?.getItem(SCENARIO_KEY);
  return isScenarioName(remembered) ? remembered : 'signedOut';
}

/** Options of `?feedPosts=` (a whole number), kept for the tab like the scenario. */
export function chosenOptions(search: string = globalThis.location?.search ?? ''): FixtureOptions {
  const asked = new URLSearchParams(search).get('feedPosts');
  if (asked !== null && /^\d+$/.test(asked)) storage()?.setItem(FEED_POSTS_KEY, asked);
  const kept = Number(storage()?.getItem(FEED_POSTS_KEY) ?? '');
  return Number.isInteger(kept) && kept > 0 ? { feedPosts: Math.min(kept, MAX_FEED_POSTS) } : {};
}

export const worker = setupWorker(...handlers);

declare global {
  // Browser tests reach the page's fixture through `window.__fixture` (page.evaluate).
  var __fixture: Fixture | undefined;
}

/** Starts the page's fixture backend in the chosen scenario; answers the session it starts with. */
export async function startWorker(): Promise<FixtureSession | null> {
  const scenario = chosenScenario();
  const options = chosenOptions();
  fixture.reset(scenario, options);
  globalThis.__fixture = fixture;
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  console.info(
    `[fixture] backend started, scenario ${scenario}` +
      (options.feedPosts ? `, ${options.feedPosts} feed posts` : ''),
  );
  return fixture.session;
}
