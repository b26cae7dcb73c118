// How a build reaches the fixture backend, read from its EXPO_PUBLIC_FIXTURE value. Plain
// CommonJS, so that the bundler's configuration and the build scripts can require the very rule
// the app's build settings use.

/**
 * "1": the fixture answers inside the page (its service worker); "server": the fixture runs as a
 * local HTTP server (`npm run backend`) and the app sends real requests to it; anything else: no
 * fixture at all.
 *
 * @param {string | undefined} value
 * @returns {'page' | 'server' | null}
 */
function fixtureMode(value) {
  if (value === '1') return 'page';
  if (value === 'server') return 'server';
  return null;
}

module.exports = { fixtureMode };
