// Browser tests of the web build: builds dist/ (unless E2E_SKIP_BUILD=1), serves it on
// 127.0.0.1, and runs every e2e/*.e2e.mjs file in Debian's Chromium at phone size. A test fails
// on a thrown error or on any page error. Screenshots go to e2e/shots/ (git-ignored), and the
// counts to e2e/shots/summary.json for the CI summary.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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

if (process.env.E2E_SKIP_BUILD !== '1') await buildWeb();
const site = await serveDist(path.join(root, 'dist'));

let passed = 0;
let failed = 0;
for (const file of files) {
  const { tests } = await import(pathToFileURL(path.join(here, file)).href);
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
      await run(page, { baseUrl: site.url, shot });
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
site.close();

writeFileSync(path.join(shotsDir, 'summary.json'), JSON.stringify({ passed, failed }));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
