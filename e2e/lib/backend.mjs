import { createServer } from 'node:net';

import { tsImport } from 'tsx/esm/api';

/**
 * Starts the fixture backend over HTTP in this process, as `npm run backend` does (see
 * mocks/server.ts), and resolves to its handle: `url`, `fixture`, `stop()`, `start()`. Its
 * addresses come from the build settings in process.env, as the web build's did.
 */
export async function startBackend(options = {}) {
  const { startFixtureServer } = await tsImport('../../mocks/server.ts', import.meta.url);
  return startFixtureServer({ ownPictures: true, ...options });
}

/** A port that nothing listens on at the moment, on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
