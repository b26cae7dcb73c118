import { createFixture, type Fixture } from './fixture';
import { fixtureHandlers } from './handlers';

/**
 * The one fixture of a page (the browser build) with its handlers. Importing this module builds
 * the data set; tests make their own with `createFixture` instead.
 */
export const fixture: Fixture = createFixture('signedOut');

export const handlers = fixtureHandlers(fixture);
