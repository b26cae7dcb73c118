import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePolicyMeta } from '../../scripts/webPolicy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Builds the web app into dist/ against the fixture backend (the MSW worker in the page), with
// the Content-Security-Policy written into the page.
export async function buildWeb({ fixture = true } = {}) {
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: fixture ? '1' : '' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  await writePolicyMeta(path.join(root, 'dist', 'index.html'), env);
}
