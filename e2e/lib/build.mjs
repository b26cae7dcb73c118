import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

// Builds the web app into `outputDir`. A build against the fixture backend (the MSW worker in the
// page) keeps the worker's script; any other build carries none of it.
export function buildWeb({ fixture = true, outputDir = 'dist' } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: fixture ? '1' : '' },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  if (!fixture) rmSync(path.join(outputDir, 'mockServiceWorker.js'), { force: true });
}
