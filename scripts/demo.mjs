// Builds the web app against the fixture backend and serves it on 127.0.0.1.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../e2e/lib/build.mjs';
import { serveDist } from '../e2e/lib/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

await buildWeb({ fixture: true });
const site = await serveDist(path.join(root, 'dist'), port);
console.log(`\nKestrune Crypto is served at ${site.url}`);
console.log('Open it at phone size (for example 390 x 844). Press Ctrl+C to stop.');
