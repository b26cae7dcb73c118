// Browser tests of the web build: builds it (unless E2E_SKIP_BUILD=1), serves it on 127.0.0.1,
// and runs every e2e/*.e2e.mjs file in Debian's Chromium at phone size. A file runs against the
// build whose fixture answers in the page (dist/), or, when it exports `build = 'server'`, against
// the build that sends real requests to the fixture server (dist-server/; the test starts the
// server itself, see lib/backend.mjs). A test fails on a thrown error or on any page error.
// Each test has its own browser and fixture state, so page tests run several at once
// (E2E_CONCURRENCY; four, or a third of the cores when fewer); the server tests share the one origin their build names, so
// they run one after another beside them. Each screen a test photographs with `shot(label)` also
// passes the layout audit (lib/layout.mjs): the test fails after its run with every fault found.
// Screenshots go to e2e/shots/ (git-ignored), and the counts to e2e/shots/summary.json for the CI
// summary.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchPhoneBrowser } from './lib/browser.mjs';
import { layoutFaults } from './lib/layout.mjs';
import { serveDist } from './lib/server.mjs';
import { buildSite, serverSiteOrigin, SITES } from './lib/sites.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, 'shots');
mkdirSync(shotsDir, { recursive: true });

const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();
const cases = [];
for (const file of files) {
  const { tests, build = 'page' } = await import(pathToFileURL(path.join(here, file)).href);
  for (const test of tests) cases.push({ file, build, ...test });
}

const needed = [...new Set(cases.map((item) => item.build))];
if (process.env.E2E_SKIP_BUILD !== '1') {
  await Promise.all(needed.map((name) => buildSite(name, { quiet: needed.length > 1 })));
}
// The tests' fixture server reads its addresses from the build settings, as the build did.
if (needed.includes('server')) process.env.EXPO_PUBLIC_LOCAL_BACKEND = serverSiteOrigin();
const sites = {};
for (const name of needed) sites[name] = await serveDist(SITES[name].dir);

let passed = 0;
/** The names of the cases that failed: their count, and the CI's closing summary names them. */
const failures = [];

const layoutReport = (faults) => `\nlayout faults:\n  ${faults.join('\n  ')}`;

async function runCase({ file, build, name, run }) {
  const context = await launchPhoneBrowser();
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const slug = `${file.replace('.e2e.mjs', '')}-${name}`.replace(/[^a-z0-9]+/gi, '-');
  const photograph = (label) =>
    page.screenshot({ path: path.join(shotsDir, `${slug}-${label}.png`) }).catch(() => {});
  const faults = [];
  /** Photographs the screen and audits its layout. */
  const shot = async (label) => {
    await photograph(label);
    for (const fault of await layoutFaults(page)) faults.push(`${label} › ${fault}`);
  };
  const started = Date.now();
  try {
    await run(page, { baseUrl: sites[build].url, shot });
    if (pageErrors.length) throw pageErrors[0];
    if (faults.length) throw new Error(layoutReport(faults).trimStart());
    passed += 1;
    console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failures.push(`${file} › ${name}`);
    await photograph('failure');
    // A test that failed on its own still reports the layout faults of the screens it passed.
    const report = String(error?.stack ?? error);
    const more = faults.length && !report.includes('layout faults:') ? layoutReport(faults) : '';
    console.log(`  ✗ ${file} › ${name}\n    ${`${report}${more}`.split('\n').join('\n    ')}`);
  } finally {
    await context.close();
  }
}

/** Runs the cases in order, `width` at a time. */
async function inPool(list, width) {
  const queue = [...list];
  const lane = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await runCase(next);
  };
  await Promise.all(Array.from({ length: Math.max(1, width) }, lane));
}

const width =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
await Promise.all([
  inPool(
    cases.filter((item) => item.build !== 'server'),
    width,
  ),
  inPool(
    cases.filter((item) => item.build === 'server'),
    1,
  ),
]);

for (const site of Object.values(sites)) site.close();

const failed = failures.length;
writeFileSync(path.join(shotsDir, 'summary.json'), JSON.stringify({ passed, failed, failures }));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
