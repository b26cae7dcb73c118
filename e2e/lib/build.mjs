import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePolicyMeta } from '../../scripts/webPolicy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const buildEnv = (fixture) => ({
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_FIXTURE: fixture ? '1' : '',
});

/**
 * Exports the app for one platform into `outputDir`. Production exports are tree shaken by the
 * project's Metro config. `fixture` builds the web app against the fixture backend (the MSW
 * worker in the page).
 */
export function exportApp({
  platform,
  outputDir,
  fixture = false,
  sourceMaps = false,
  cwd = process.cwd(),
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: buildEnv(fixture) });
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
}

// Builds the web app into `outputDir`, with the Content-Security-Policy written into the page. A
// build against the fixture backend keeps the worker's script; any other build carries none of it.
export async function buildWeb({ fixture = true, outputDir = 'dist' } = {}) {
  exportApp({ platform: 'web', outputDir, fixture });
  const out = path.resolve(root, outputDir);
  if (!fixture) rmSync(path.join(out, 'mockServiceWorker.js'), { force: true });
  await writePolicyMeta(path.join(out, 'index.html'), buildEnv(fixture));
}
