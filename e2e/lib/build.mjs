import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePolicyMeta } from '../../scripts/webPolicy.mjs';
import { fixtureMode } from '../../src/core/fixtureMode.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The animation player's WebAssembly part is served by the page itself (it would otherwise be
// fetched from a public CDN); Expo copies public/ into the export.
export function copyAnimationPlayer() {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    path.join(root, 'public/dotlottie-player.wasm'),
  );
}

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
 * project's Metro config. `env` adds build settings.
 */
export function exportApp({
  platform,
  outputDir,
  fixture = false,
  sourceMaps = false,
  cwd = process.cwd(),
  env = {},
}) {
  if (platform === 'web' && path.resolve(cwd) === root) copyAnimationPlayer();
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: buildEnv(fixture, env) });
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
}

// Builds the web app into `outputDir`, with the Content-Security-Policy written into the page.
// Only the in-page fixture build keeps the worker's script; any other build carries none of it.
export async function buildWeb({ fixture = true, outputDir = 'dist', env = {} } = {}) {
  exportApp({ platform: 'web', outputDir, fixture, env });
  const out = path.resolve(root, outputDir);
  if (fixtureMode(fixtureValue(fixture)) !== 'page') {
    rmSync(path.join(out, 'mockServiceWorker.js'), { force: true });
  }
  await writePolicyMeta(path.join(out, 'index.html'), buildEnv(fixture, env));
}
