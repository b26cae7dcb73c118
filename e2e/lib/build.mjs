import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chunkPaths, withPrefetchLinks } from '../../scripts/lib/prefetchLinks.mjs';
import { writePolicyMeta } from '../../scripts/webPolicy.mjs';
import { fixtureMode } from '../../src/core/fixtureMode.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** `fixture`: true answers from the fixture's worker in the page, 'server' sends real requests to
 * the fixture server (`npm run backend`), false builds without the fixture. */
const fixtureValue = (fixture) => (fixture === 'server' ? 'server' : fixture ? '1' : '');

// Fixture builds send suggested sources to the fixture's spreadsheet stand-in, which wants a key.
const FIXTURE_SHEET_KEY = 'fixture-sheet-key';
// ... and GIF searches to the fixture's GIF service, which the app asks only with a key set.
const FIXTURE_GIF_KEY = 'fixture-gif-key';

const buildEnv = (fixture, env = {}) => ({
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_FIXTURE: fixtureValue(fixture),
  ...(fixture
    ? { EXPO_PUBLIC_AIRTABLE_TOKEN: FIXTURE_SHEET_KEY, EXPO_PUBLIC_GIPHY_KEY: FIXTURE_GIF_KEY }
    : {}),
  ...env,
});

/**
 * Exports the app for one platform into `outputDir`. Production exports are tree shaken by the
 * project's Metro config. `env` adds build settings. Exports may run side by side: each is its
 * own process, and `maxWorkers` caps its bundler's workers so that several share the cores.
 * `quiet` keeps Metro's progress out of the output unless the export fails.
 */
export function exportApp({
  platform,
  outputDir,
  fixture = false,
  sourceMaps = false,
  cwd = process.cwd(),
  env = {},
  quiet = false,
  maxWorkers,
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: buildEnv(fixture, env),
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${platform} export to ${outputDir} failed (exit ${code})`));
    });
  });
}

// Builds the web app into `outputDir`, with the Content-Security-Policy and the links of the
// chunks fetched ahead written into the page. Only the in-page fixture build keeps the worker's
// script; any other build carries none of it.
export async function buildWeb({
  fixture = true,
  outputDir = 'dist',
  env = {},
  sourceMaps = false,
  quiet = false,
  maxWorkers,
} = {}) {
  await exportApp({ platform: 'web', outputDir, fixture, env, sourceMaps, quiet, maxWorkers });
  const out = path.resolve(root, outputDir);
  if (fixtureMode(fixtureValue(fixture)) !== 'page') {
    rmSync(path.join(out, 'mockServiceWorker.js'), { force: true });
  }
  const page = path.join(out, 'index.html');
  writeFileSync(page, withPrefetchLinks(readFileSync(page, 'utf8'), chunkPaths(out)));
  await writePolicyMeta(page, buildEnv(fixture, env));
}
