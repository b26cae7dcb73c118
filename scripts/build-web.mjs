// Exports the web build to dist/. Only a build made against the fixture backend
// (EXPO_PUBLIC_FIXTURE=1) keeps the fixture's service worker; any other build carries none of it.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../e2e/lib/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = process.env.EXPO_PUBLIC_FIXTURE === '1';

await buildWeb({ fixture });
if (!fixture) rmSync(path.join(root, 'dist', 'mockServiceWorker.js'), { force: true });
console.log(`web build written to dist/${fixture ? ' (with the fixture backend)' : ''}`);
