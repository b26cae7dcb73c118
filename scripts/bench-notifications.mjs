// Times the notification centre: grouping 5,000 rows into sections in Node (bound: 5 ms), then
// scrolling through 20 pages of the centre in headless Chromium against the fixture build,
// counting the frames that took longer than 16.7 ms. Not part of CI; run it by hand:
//   npx node scripts/bench-notifications.mjs        (E2E_SKIP_BUILD=1 reuses dist/)
import { register } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { openApp } from '../e2e/lib/app.mjs';
import { launchPhoneBrowser } from '../e2e/lib/browser.mjs';
import { buildWeb } from '../e2e/lib/build.mjs';
import { serveDist } from '../e2e/lib/server.mjs';

register('./lib/typescriptHooks.mjs', import.meta.url);
const { buildSections } = await import('../src/screens/NotificationScreen/notificationSections.ts');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SECTIONS_BOUND_MS = 5;
const ROWS = 5000;
const PAGES = 20;
const FRAME_MS = 16.7;

function timeSections() {
  const now = Date.now();
  // Newest first, as the server sends them, spread over the last 40 days.
  const list = Array.from({ length: ROWS }, (_, i) => ({
    id: `n-${i}`,
    created_at: Math.floor((now - i * 700_000) / 1000),
  }));
  for (let i = 0; i < 20; i += 1) buildSections(list, now);
  const runs = Array.from({ length: 50 }, () => {
    const started = performance.now();
    buildSections(list, now);
    return performance.now() - started;
  }).sort((a, b) => a - b);
  return { median: runs[runs.length >> 1], worst: runs[runs.length - 1] };
}

async function timeScrolling() {
  if (process.env.E2E_SKIP_BUILD !== '1') await buildWeb();
  const site = await serveDist(path.join(root, 'dist'));
  const context = await launchPhoneBrowser();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page, site.url, '?scenario=signedIn');
    // Enough rows for the pages asked, each a plain social row with one wallet.
    await page.evaluate(
      (count) => {
        const { data, session } = globalThis.__fixture;
        const now = Math.floor(Date.now() / 1000);
        const wallet = [...data.wallets.keys()][0];
        for (let i = 0; i < count; i += 1) {
          data.notifications.push({
            id: `bench-${i}`,
            owner: session.address,
            type: 'reaction',
            parent_type: 'social',
            content: `**Bench ${i}** liked your post`,
            destination_link: '',
            created_at: now - 600 * (i + 1),
            status: i % 3 === 0 ? 'init' : 'read',
            wallets: [wallet],
            collections: [],
            data: {},
          });
        }
      },
      PAGES * 10 + 20,
    );

    let pagesAsked = 0;
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      if (request.postData()?.includes('"GetNotifications"')) pagesAsked += 1;
    });
    await page.evaluate(() => globalThis.__fixtureApp.navigate('NotificationScreen'));
    await page.getByTestId('notification-screen').getByText('Today', { exact: true }).waitFor();

    await page.evaluate(() => {
      const frames = [];
      globalThis.__benchFrames = frames;
      let last = performance.now();
      const tick = (time) => {
        frames.push(time - last);
        last = time;
        if (globalThis.__benchFrames === frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const started = Date.now();
    await page.mouse.move(195, 600);
    while (pagesAsked < PAGES + 1 && Date.now() - started < 60_000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => {
      const taken = globalThis.__benchFrames;
      globalThis.__benchFrames = null;
      return taken;
    });
    const slow = frames.filter((length) => length > FRAME_MS);
    return {
      pages: pagesAsked - 1,
      seconds: (Date.now() - started) / 1000,
      frames: frames.length,
      slow: slow.length,
      longest: Math.max(...frames),
    };
  } finally {
    await context.close();
    site.close();
  }
}

const sections = timeSections();
console.log(
  `buildSections, ${ROWS} rows: median ${sections.median.toFixed(3)} ms, worst ${sections.worst.toFixed(3)} ms ` +
    `(bound ${SECTIONS_BOUND_MS} ms: ${sections.median <= SECTIONS_BOUND_MS ? 'within' : 'OVER'})`,
);
const scroll = await timeScrolling();
console.log(
  `scrolling ${scroll.pages} pages in ${scroll.seconds.toFixed(1)} s: ${scroll.frames} frames, ` +
    `${scroll.slow} over ${FRAME_MS} ms (${((100 * scroll.slow) / Math.max(1, scroll.frames)).toFixed(1)}%), ` +
    `longest ${scroll.longest.toFixed(1)} ms`,
);
process.exit(sections.median <= SECTIONS_BOUND_MS ? 0 : 1);
