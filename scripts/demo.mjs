// Builds the web app against the fixture backend and serves it on 127.0.0.1. With `--server`
// the build sends real requests to the fixture server, which starts here too, instead of
// answering from the worker in the page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../e2e/lib/backend.mjs';
import { buildWeb } from '../e2e/lib/build.mjs';
import { serveDist } from '../e2e/lib/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const overHttp = process.argv.includes('--server');

await buildWeb({ fixture: overHttp ? 'server' : true });
const site = await serveDist(path.join(root, 'dist'), port);
if (overHttp) {
  try {
    const backend = await startBackend({ origins: [site.url] });
    console.log(`\nThe fixture backend listens on ${backend.url}.`);
  } catch (error) {
    console.error(`\nThe fixture backend did not start: ${error.message}`);
    process.exit(1);
  }
}
console.log(`\nKestrune Crypto is served at ${site.url}`);
console.log('Open it at phone size (for example 390 x 844). Press Ctrl+C to stop.');
