// Browser tests of the web build: builds it (unless E2E_SKIP_BUILD=1), serves it on 127.0.0.1,
// and runs every e2e/*.e2e.mjs file in Debian's Chromium at phone size. A file runs against the
// build whose fixture answers in the page (dist/), or, when it exports `build = 'server'`, against
// the build that sends real requests to the fixture server (dist-server/; the test starts the
// server itself, see lib/backend.mjs). A test fails on a thrown error or on any page error.
// Screenshots go to e2e/shots/ (git-ignored), and the counts to e2e/shots/summary.json for the
// CI summary.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { freePort } from './lib/backend.mjs';
import { launchPhoneBrowser } from './lib/browser.mjs';
import { buildWeb } from './lib/build.mjs';
import { serveDist } from './lib/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const shotsDir = path.join(here, 'shots');
mkdirSync(shotsDir, { recursive: true });

const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();
const suites = [];
for (const file of files) {
  const { tests, build = 'page' } = await import(pathToFileURL(path.join(here, file)).href);
  suites.push({ file, tests, build });
}

const BUILDS = {
  page: { dir: path.join(root, 'dist'), fixture: true },
  server: { dir: path.join(root, 'dist-server'), fixture: 'server' },
};
// The server build names its backend's origin; a free port keeps it clear of a running
// `npm run backend`. It is kept beside the build for runs that skip building.
const originFile = path.join(BUILDS.server.dir, 'e2e-backend-origin.txt');
const sites = {};
for (const name of new Set(suites.map((suite) => suite.build))) {
  const { dir, fixture } = BUILDS[name];
  if (process.env.E2E_SKIP_BUILD !== '1') {
    if (name === 'server') {
      const origin = `http://127.0.0.1:${await freePort()}`;
      await buildWeb({ fixture, outputDir: dir, env: { EXPO_PUBLIC_LOCAL_BACKEND: origin } });
      writeFileSync(originFile, origin);
    } else {
      await buildWeb({ fixture, outputDir: dir });
    }
  }
  // The tests' fixture server reads its addresses from the build settings, as the build did.
  if (name === 'server') process.env.EXPO_PUBLIC_LOCAL_BACKEND = readFileSync(originFile, 'utf8');
  sites[name] = await serveDist(dir);
}

let passed = 0;
let failed = 0;
for (const { file, tests, build } of suites) {
  for (const { name, run } of tests) {
    const context = await launchPhoneBrowser();
    const page = context.pages()[0] ?? (await context.newPage());
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const slug = `${file.replace('.e2e.mjs', '')}-${name}`.replace(/[^a-z0-9]+/gi, '-');
    const shot = (label) =>
      page.screenshot({ path: path.join(shotsDir, `${slug}-${label}.png`) }).catch(() => {});
    const started = Date.now();
    try {
      await run(page, { baseUrl: sites[build].url, shot });
      if (pageErrors.length) throw pageErrors[0];
      passed += 1;
      console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      await shot('failure');
      console.log(
        `  ✗ ${file} › ${name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    } finally {
      await context.close();
    }
  }
}
for (const site of Object.values(sites)) site.close();

writeFileSync(path.join(shotsDir, 'summary.json'), JSON.stringify({ passed, failed }));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
