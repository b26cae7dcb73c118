// Exports the web build to dist/. A build made against the fixture backend
// (EXPO_PUBLIC_FIXTURE=1 in the page, or =server against `npm run backend`) keeps the fixture's
// sign-in; only the in-page one keeps its service worker. Any other build carries none of it.
import { buildWeb } from '../e2e/lib/build.mjs';
import { fixtureMode } from '../src/core/fixtureMode.js';

const mode = fixtureMode(process.env.EXPO_PUBLIC_FIXTURE);

await buildWeb({ fixture: mode === 'server' ? 'server' : mode === 'page' });
const notes = {
  page: ' (with the fixture backend in the page)',
  server: ' (for `npm run backend`)',
};
console.log(`web build written to dist/${mode ? notes[mode] : ''}`);
