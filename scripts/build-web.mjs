// Exports the web build to dist/. Only a build made against the fixture backend
// (EXPO_PUBLIC_FIXTURE=1) keeps the fixture's service worker; any other build carries none of it.
import { buildWeb } from '../e2e/lib/build.mjs';

const fixture = process.env.EXPO_PUBLIC_FIXTURE === '1';

await buildWeb({ fixture });
console.log(`web build written to dist/${fixture ? ' (with the fixture backend)' : ''}`);
