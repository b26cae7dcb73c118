import { spawnSync } from 'node:child_process';
import { copyFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePolicyMeta } from '../../scripts/webPolicy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The animation player's WebAssembly part is served by the page itself (it would otherwise be
// fetched from a public CDN); Expo copies public/ into the export.
export function copyAnimationPlayer() {
  copyFileSync(
    path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    path.join(root, 'public/dotlottie-player.wasm'),
  );
}

// Builds the web app into `outputDir`, with the Content-Security-Policy written into the page. A
// build against the fixture backend (the MSW worker in the page) keeps the worker's script; any
// other build carries none of it.
export async function buildWeb({ fixture = true, outputDir = 'dist' } = {}) {
  copyAnimationPlayer();
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_FIXTURE: fixture ? '1' : '' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  const out = path.resolve(root, outputDir);
  if (!fixture) rmSync(path.join(out, 'mockServiceWorker.js'), { force: true });
  await writePolicyMeta(path.join(out, 'index.html'), env);
}
