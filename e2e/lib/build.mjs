import { spawnSync } from 'node:child_process';

// Builds the web app into dist/ against the fixture backend (the MSW worker in the page).
export function buildWeb({ fixture = true } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: fixture ? '1' : '' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
