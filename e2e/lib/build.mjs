import { spawnSync } from 'node:child_process';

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
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: fixture ? '1' : '' },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
}

// Builds the web app into dist/, by default against the fixture backend.
export function buildWeb({ fixture = true } = {}) {
  exportApp({ platform: 'web', outputDir: 'dist', fixture });
}
