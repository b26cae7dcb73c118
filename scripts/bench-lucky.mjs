// npm run bench:lucky: how smoothly the lucky-box game draws in the web build. Builds the app
// against the page's fixture (unless BENCH_SKIP_BUILD=1 reuses dist/), opens the game in
// headless Chromium at phone size, then records every animation frame while it deals a new
// board and opens a box up to its announcement. Prints the share of frames that took longer than
// one frame at 60 Hz (16.7 ms, give or take the browser's timing wander) and fails above 5 %. Run by hand; the figures depend on the machine and its
// load.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchPhoneBrowser } from '../e2e/lib/browser.mjs';
import { buildWeb } from '../e2e/lib/build.mjs';
import { openApp } from '../e2e/lib/app.mjs';
import { serveDist } from '../e2e/lib/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FRAME_MS = 1000 / 60;
// The browser's frame times wander by a fraction of a millisecond around 16.7 ms; a gap counts
// as slow only beyond that wander, where a frame was really late.
const JITTER_MS = 1;
const LIMIT = 0.05;
const TITLES = /^(Congratulations!|Good one mate!|You rock!|You dit it|Sorry)$/;

if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb({ fixture: true });
const site = await serveDist(path.join(root, 'dist'));
const context = await launchPhoneBrowser();
const page = context.pages()[0] ?? (await context.newPage());

/** Starts recording the time between animation frames; `stop` hands the gaps back. */
const startFrames = () =>
  page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    globalThis.__stopFrames = () => {
      running = false;
      return gaps;
    };
  });
const stopFrames = () => page.evaluate(() => globalThis.__stopFrames());

try {
  await openApp(page, site.url, '?scenario=signedIn');
  await page.evaluate(() => globalThis.__fixtureApp.openLink('/events/lucky-box'));
  await page.getByTestId('lucky-boxes-screen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Box 1', exact: true }).waitFor();
  // Let the first deal, the header's frame and the pictures settle before measuring.
  await page.waitForTimeout(1500);

  await startFrames();
  await page.getByRole('button', { name: 'Raffle' }).click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Box 1', exact: true }).click();
  await page.getByText(TITLES).waitFor({ timeout: 10000 });
  const gaps = await stopFrames();

  const slow = gaps.filter((gap) => gap > FRAME_MS + JITTER_MS);
  const share = slow.length / gaps.length;
  const worst = Math.max(...gaps);
  console.log(
    `${gaps.length} frames, ${slow.length} over ${FRAME_MS.toFixed(1)} ms ` +
      `(${(share * 100).toFixed(1)} %), the longest ${worst.toFixed(1)} ms`,
  );
  if (share > LIMIT) {
    console.error(`more than ${LIMIT * 100} % of the frames were slow`);
    process.exitCode = 1;
  }
} finally {
  await context.close();
  site.close();
}
