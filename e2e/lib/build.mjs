import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { fixtureMode } from '../../src/core/fixtureMode.js';

/**
 * Builds the web app into `outputDir`. `fixture`: true answers from the fixture's worker in the
 * page, 'server' sends real requests to the fixture server (`npm run backend`), false builds
 * without the fixture. `env` adds build settings. Only the in-page build keeps the worker's script.
 */
export async function buildWeb({ fixture = true, outputDir = 'dist', env = {} } = {}) {
  const value = fixture === 'server' ? 'server' : fixture ? '1' : '';
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: value, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  if (fixtureMode(value) !== 'page') {
    rmSync(path.join(outputDir, 'mockServiceWorker.js'), { force: true });
  }
}
