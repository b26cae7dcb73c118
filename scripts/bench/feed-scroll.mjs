// Pages through the home feed "For you" of the fixture build, 1,000 posts long, in headless
// Chromium at 390 x 844, and reports how it held up. Run by hand (not in CI):
//
//   npm run bench:feed                  builds dist/ with the fixture first
//   npm run bench:feed -- --no-build    uses the dist/ that is there
//
// Figures and the goals they are read against; the run exits 1 when any goal is missed:
// - frames over 16.7 ms while paging, of all frames (goal: under 5 %);
// - the same with the CPU slowed 4x (our stand-in for a mid-range phone) over the first 300
//   posts, beside a static copy of the app's own pager paged the same way under the same
//   slowdown, so that what the slowdown and a busy machine do to such a page is not put down to
//   the app (goal: the app's share at most 1.5 times the copy's). The copy is the document as
//   the slowed app drew it, its scripts left out and its style rules kept: the same full-screen
//   post pages with their pictures, one after the other, as many as the app was paged through
//   and one more. The app and the copy take turns, BENCH_SLOWED_ROUNDS passes each (3 by
//   default), and the medians of their shares are compared. A page of plain rows of text paged
//   the same way is shown beside it, for information only: it draws far less than a feed page;
// - pages mounted in the pager, sampled every 100 posts (goal: under 15);
// - the growth of the JS heap (performance.memory, after a collection) from 100 to 1,000 posts
//   (goal: at most 5 MB);
// - from the first GetNewsFeed request to the first post painted, against the time of that
//   request's answer (goal: within 1.5 times), the median over the bench's own first load and
//   BENCH_FIRST_POST_LOADS - 1 more (5 in all by default), each in a fresh browser profile: five
//   loads of one build in one run read from 1.47x to 1.55x.
// BENCH_GOAL_SCALE (default 1) multiplies every goal, to tighten them (below 1) or loosen them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dismissStartOverlays } from '../../e2e/lib/app.mjs';
import { launchPhoneBrowser } from '../../e2e/lib/browser.mjs';
import { buildWeb } from '../../e2e/lib/build.mjs';
import { serveDist } from '../../e2e/lib/server.mjs';

const POSTS = 1000;
const SAMPLE_EVERY = 100;
const THROTTLE_RATE = 4;
const THROTTLED_POSTS = 300;
const SLOWED_ROUNDS = Math.max(1, Number(process.env.BENCH_SLOWED_ROUNDS ?? 3));
const GOAL_SCALE = Number(process.env.BENCH_GOAL_SCALE ?? 1);
const SLOW_FRAMES_GOAL = 0.05 * GOAL_SCALE;
const SLOWED_RATIO_GOAL = 1.5 * GOAL_SCALE;
const MOUNTED_GOAL = 15 * GOAL_SCALE;
const HEAP_GROWTH_GOAL = 5 * 1048576 * GOAL_SCALE;
const FIRST_POST_GOAL = 1.5 * GOAL_SCALE;
const FIRST_POST_LOADS = Math.max(1, Number(process.env.BENCH_FIRST_POST_LOADS ?? 5));
const PAGER = '[data-testid="home-feed-pager"]';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

if (!process.argv.includes('--no-build')) await buildWeb({ fixture: true });
const site = await serveDist(path.join(root, 'dist'));

// Exact heap figures, and a collection on demand before each reading.
const BROWSER_ARGS = ['--enable-precise-memory-info', '--js-flags=--expose-gc'];
const context = await launchPhoneBrowser({ extraArgs: BROWSER_ARGS });
const page = context.pages()[0] ?? (await context.newPage());
page.on('pageerror', (error) => console.error('page error:', error.message));

// In the page from its first script: when the first GetNewsFeed request went out and came back,
// when the first feed page was painted, and every frame while the bench says so.
const installMarks = () => {
  const marks = { requested: null, answered: null, painted: null, frames: [], counting: false };
  globalThis.__bench = marks;
  const send = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const first = marks.requested === null && body.includes('"operationName":"GetNewsFeed"');
    if (first) marks.requested = performance.now();
    const answer = send(input, init);
    if (first) {
      answer.then(
        () => (marks.answered = performance.now()),
        () => undefined,
      );
    }
    return answer;
  };
  // The first feed page's texts are marked for the browser's element timing, which reports when
  // they were painted (the observer runs before the page is drawn).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'first-post') continue;
      const time = entry.renderTime || entry.loadTime;
      if (marks.painted === null || time < marks.painted) marks.painted = time;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_changes, observer) => {
    const first = document.querySelector('[data-testid^="feed-page-"]');
    if (!first) return;
    observer.disconnect();
    for (const element of [first, ...first.querySelectorAll('*')]) {
      if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())) {
        element.setAttribute('elementtiming', 'first-post');
      }
    }
  }).observe(document, { childList: true, subtree: true });
  let last = null;
  const tick = (now) => {
    if (marks.counting && last !== null) marks.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};
await page.addInitScript(installMarks);

await page.goto(`${site.url}/?scenario=signedOut&feedPosts=${POSTS}`);
await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 20000 });
await page.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 20000 });
await dismissStartOverlays(page);

/** The For you pager's state: where it is, how many pages it has mounted, the id in view. */
const pagerState = () =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-feed-pager"]');
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.55);
    const shown = hit?.closest('[data-testid^="feed-page-"]');
    return {
      top: pager.scrollTop,
      height: pager.clientHeight,
      mounted: pager.querySelectorAll('[data-testid^="feed-page-"]').length,
      inView: shown ? shown.getAttribute('data-testid') : null,
    };
  });

const heap = () =>
  page.evaluate(() => {
    globalThis.gc?.();
    return performance.memory?.usedJSHeapSize ?? null;
  });

const seen = new Set();
const mountedSamples = [];
let heapAt100 = null;
let stuck = 0;
const startedAt = Date.now();
await page.evaluate(() => (globalThis.__bench.counting = true));
while (seen.size < POSTS && stuck < 50) {
  const before = await pagerState();
  if (before.inView) seen.add(before.inView);
  if (
    seen.size > 0 &&
    seen.size % SAMPLE_EVERY === 0 &&
    mountedSamples.length < seen.size / SAMPLE_EVERY
  ) {
    mountedSamples.push(before.mounted);
    if (seen.size === SAMPLE_EVERY) {
      await page.evaluate(() => (globalThis.__bench.counting = false));
      heapAt100 = await heap();
      await page.evaluate(() => (globalThis.__bench.counting = true));
    }
  }
  // One page down, as a fling that ends on the next page would.
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-feed-pager"]');
    pager.scrollBy({ top: pager.clientHeight, behavior: 'instant' });
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const after = await pagerState();
  if (after.top === before.top && after.inView === before.inView) {
    // At the end of what is loaded: the next page is on its way.
    stuck += 1;
    await page.waitForTimeout(100);
  } else stuck = 0;
}
await page.evaluate(() => (globalThis.__bench.counting = false));
const last = await pagerState();
if (last.inView) seen.add(last.inView);
mountedSamples.push(last.mounted);
const heapAt1000 = await heap();
const marks = await page.evaluate(() => globalThis.__bench);
const pagedFor = Date.now() - startedAt;
await page.close();

/** Scrolls the container `selector` of `target` down one screen and waits two frames. */
async function screenDown(target, selector) {
  await target.evaluate((css) => {
    const box = document.querySelector(css);
    box.scrollBy({ top: box.clientHeight, behavior: 'instant' });
  }, selector);
  await target.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Pages the scroll container `selector` of `target` down `pages` times, a screen at a time, and
 * hands back the time between animation frames meanwhile. While the container cannot move (the
 * app's next page of posts is on its way) the frames are not counted: the static page never
 * waits, and idle frames would flatter the app.
 */
async function pageDown(target, selector, pages) {
  await target.evaluate(() => {
    const record = { gaps: [], counting: false, last: null };
    globalThis.__frames = record;
    const tick = (now) => {
      if (record.counting && record.last !== null) record.gaps.push(now - record.last);
      record.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const counting = (on) => target.evaluate((value) => (globalThis.__frames.counting = value), on);
  const top = () => target.evaluate((css) => document.querySelector(css).scrollTop, selector);
  let moved = 0;
  let waits = 0;
  await counting(true);
  while (moved < pages && waits < 50) {
    const before = await top();
    await screenDown(target, selector);
    if ((await top()) === before) {
      waits += 1;
      await counting(false);
      await target.waitForTimeout(100);
      await counting(true);
    } else {
      waits = 0;
      moved += 1;
    }
  }
  await counting(false);
  return { moved, gaps: await target.evaluate(() => globalThis.__frames.gaps) };
}

/**
 * A copy of what the app draws, without its scripts: the document as it stands, with the pager
 * `selector` holding the last drawn state of its first `pages` pages one after the other (the
 * app mounts only the few around the one in view) and every style rule the app had put in the
 * page. The pager is paged through from the top, without the slowdown, to draw each page. The
 * pictures, which the page's fixture backend answers from its service worker, are handed back
 * with it from `responses` (the page's answers by address).
 */
async function staticCopyOf(target, selector, pages, responses) {
  const cellsNow = () =>
    target.evaluate((css) => {
      const content = document.querySelector(css).firstElementChild;
      // A cell that draws no page takes no room and is left out; the others are keyed by where
      // they stand.
      return [...content.children]
        .filter((cell) => cell.querySelector('[data-testid^="feed-page-"]'))
        .map((cell) => [cell.offsetTop, cell.outerHTML]);
    }, selector);
  await target.evaluate((css) => document.querySelector(css).scrollTo({ top: 0 }), selector);
  const cells = new Map();
  let waits = 0;
  while (waits < 50) {
    for (const [at, html] of await cellsNow()) cells.set(at, html);
    // Two further pages drawn past the last one kept: that one is as it was once in view.
    if (cells.size >= pages + 2) break;
    const before = await target.evaluate((css) => document.querySelector(css).scrollTop, selector);
    await screenDown(target, selector);
    const after = await target.evaluate((css) => document.querySelector(css).scrollTop, selector);
    if (after === before) {
      waits += 1;
      await target.waitForTimeout(100);
    } else waits = 0;
  }
  const kept = [...cells.entries()]
    .sort(([a], [b]) => a - b)
    .slice(0, pages)
    .map(([, html]) => html);
  const { documentHtml, origin } = await target.evaluate(
    ({ css, pagesHtml }) => {
      const rules = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .join('\n');
      const copy = document.documentElement.cloneNode(true);
      for (const element of copy.querySelectorAll(
        'script, noscript, style, link[rel="stylesheet"], link[rel="preload"], link[rel="modulepreload"]',
      )) {
        element.remove();
      }
      const style = document.createElement('style');
      style.textContent = rules;
      copy.querySelector('head').append(style);
      copy.querySelector(css).firstElementChild.innerHTML = pagesHtml.join('');
      return { documentHtml: `<!doctype html>\n${copy.outerHTML}`, origin: location.origin };
    },
    { css: selector, pagesHtml: kept },
  );
  const urls = [
    ...new Set(
      (documentHtml.match(/https?:\/\/[^"'()\s&<>]+/g) ?? []).filter(
        (url) => !url.startsWith(origin) && !url.startsWith('http://www.w3.org/'),
      ),
    ),
  ];
  const assets = new Map();
  for (const url of urls) {
    const response = responses.get(url);
    try {
      if (response?.ok()) {
        const contentType = response.headers()['content-type'] ?? '';
        assets.set(url, { contentType, body: await response.body() });
      }
    } catch {
      // no longer held by the browser: the copy draws without it
    }
  }
  return { html: documentHtml, pages: kept.length, assets };
}

/** A plain page of `count` rows of text in a full-screen scroll container, nothing else. */
const staticList = (count) => `<!doctype html>
<meta name="viewport" content="width=device-width">
<style>
  html, body { margin: 0; height: 100%; font: 16px sans-serif; }
  #list { height: 100%; overflow-y: auto; }
  .row { height: 96px; padding: 12px 16px; box-sizing: border-box; border-bottom: 1px solid #ddd; }
</style>
<div id="list">${Array.from(
  { length: count },
  (_, index) =>
    `<div class="row"><b>Post ${index + 1}</b><p>A line of plain text under it.</p></div>`,
).join('')}</div>`;

// The first posts again with the CPU slowed, in a page of its own (without the marks above);
// then, in the same page under the same slowdown, the static copy of its pager, made from what
// that first pass drew. A machine's speed drifts over minutes, and the copy's share of slow
// frames with it (from 7 % to 36 % in four passes over the same copy in one run), so the app and
// the copy take turns, SLOWED_ROUNDS passes each, and their medians are compared. Last, the plain
// rows.
const slowed = await context.newPage();
slowed.on('pageerror', (error) => console.error('page error:', error.message));
const cdp = await context.newCDPSession(slowed);
const slowedResponses = new Map();
slowed.on('response', (response) => slowedResponses.set(response.url(), response));
const slowedPass = async (selector) => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE });
  const pass = await pageDown(slowed, selector, THROTTLED_POSTS - 1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return pass;
};
const appPass = async () => {
  await slowed.goto(`${site.url}/?scenario=signedOut&feedPosts=${POSTS}`);
  await slowed.getByTestId('tab-HomeScreen').waitFor({ timeout: 20000 });
  await slowed.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 20000 });
  await dismissStartOverlays(slowed);
  return slowedPass(PAGER);
};
const appPasses = [await appPass()];
// As many pages as the app was paged through, and one more.
const copy = await staticCopyOf(slowed, PAGER, THROTTLED_POSTS + 1, slowedResponses);
const copyUrl = `${site.url}/static-feed-copy.html`;
let missingAssets = 0;
let copyScripts = 0;
const answerCopy = (route) =>
  route.fulfill({ contentType: 'text/html; charset=utf-8', body: copy.html });
const answerAsset = (route) => {
  const asset = copy.assets.get(route.request().url());
  if (asset) return route.fulfill({ status: 200, ...asset });
  missingAssets += 1;
  return route.abort();
};
const outside = (url) => !url.href.startsWith(site.url);
const copyPass = async () => {
  // Without the fixture's service worker, which would wait on a page that has no fixture; the
  // pictures come from the copy's own answers. The app's next pass starts it again.
  await slowed.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) {
      await registration.unregister();
    }
  });
  await slowed.route(copyUrl, answerCopy);
  await slowed.route(outside, answerAsset);
  await slowed.goto(copyUrl, { waitUntil: 'load' });
  copyScripts = await slowed.evaluate(() => document.scripts.length);
  const pass = await slowedPass(PAGER);
  await slowed.unroute(copyUrl, answerCopy);
  await slowed.unroute(outside, answerAsset);
  return pass;
};
const copyPasses = [await copyPass()];
for (let round = 1; round < SLOWED_ROUNDS; round += 1) {
  appPasses.push(await appPass());
  copyPasses.push(await copyPass());
}
// Rows enough for as many screens as the app was paged through, and one more.
await slowed.setContent(staticList(Math.ceil(((THROTTLED_POSTS + 1) * 844) / 96)));
const slowedRows = await slowedPass('#list');
await context.close();

// The first post again, each time in a fresh browser profile as the first load was.
const firstPostLoad = async () => {
  const fresh = await launchPhoneBrowser({ extraArgs: BROWSER_ARGS });
  try {
    const tab = fresh.pages()[0] ?? (await fresh.newPage());
    await tab.addInitScript(installMarks);
    await tab.goto(`${site.url}/?scenario=signedOut&feedPosts=${POSTS}`);
    await tab.waitForFunction(
      () => globalThis.__bench.painted !== null && globalThis.__bench.answered !== null,
      null,
      { timeout: 20000 },
    );
    return await tab.evaluate(() => globalThis.__bench);
  } finally {
    await fresh.close();
  }
};
const extraFirstPosts = [];
for (let load = 1; load < FIRST_POST_LOADS; load += 1) extraFirstPosts.push(await firstPostLoad());
site.close();

const frames = marks.frames;
// Frame times come rounded to 0.1 ms and the display refreshes every 16.67 ms, so an on-time
// frame reads 16.6 to 16.8 ms; a frame counts as slow when it is over 16.7 ms by more than that.
const JITTER_MS = 1;
const slowShare = (gaps) =>
  gaps.filter((ms) => ms > 16.7 + JITTER_MS).length / Math.max(1, gaps.length);
const slow = frames.filter((ms) => ms > 16.7 + JITTER_MS).length;
const overRaw = frames.filter((ms) => ms > 16.7).length;
const rawShare = (gaps) => gaps.filter((ms) => ms > 16.7).length / Math.max(1, gaps.length);
const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const appShares = appPasses.map((pass) => slowShare(pass.gaps));
const copyShares = copyPasses.map((pass) => slowShare(pass.gaps));
const appShare = median(appShares);
const staticShare = median(copyShares);
const framesOf = (passes) => passes.reduce((sum, pass) => sum + pass.gaps.length, 0);
const fewestMoved = (passes) => Math.min(...passes.map((pass) => pass.moved));
const rowsShare = slowShare(slowedRows.gaps);
const heapGrowth = heapAt1000 - heapAt100;
const firstPosts = [marks, ...extraFirstPosts].map((seen) => ({
  answer: seen.answered - seen.requested,
  painted: seen.painted - seen.requested,
}));
const firstPostRatio = median(firstPosts.map((seen) => seen.painted / seen.answer));
const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1048576).toFixed(1)} MB`);
const percent = (share) => `${(100 * share).toFixed(1)} %`;
const missed = [];
const verdict = (ok, goal) => {
  if (!ok) missed.push(goal);
  return ok ? 'met' : 'NOT met';
};

console.log(`\nFeed scroll bench, ${seen.size} posts paged in ${(pagedFor / 1000).toFixed(0)} s`);
console.log(
  `frames over 16.7 ms: ${slow} of ${frames.length} (${percent(slow / Math.max(1, frames.length))}; ${overRaw} with the rounding counted), goal under ${percent(SLOW_FRAMES_GOAL)}: ${verdict(slow < SLOW_FRAMES_GOAL * frames.length, 'slow frames')}`,
);
console.log(
  `frames over 16.7 ms with the CPU slowed ${THROTTLE_RATE}x, ${THROTTLED_POSTS} posts, median of ${SLOWED_ROUNDS} passes each, taking turns: app ${percent(appShare)} (${appShares.map(percent).join(', ')}; ${framesOf(appPasses)} frames), static copy of its pager ${percent(staticShare)} (${copyShares.map(percent).join(', ')}; ${framesOf(copyPasses)} frames) (${staticShare > 0 ? `${(appShare / staticShare).toFixed(2)}x` : 'none slow there'}), goal the app's at most ${SLOWED_RATIO_GOAL.toFixed(2)}x: ${verdict(appShare <= SLOWED_RATIO_GOAL * staticShare, 'slow frames with the CPU slowed')}`,
);
console.log(
  `  for information, plain rows of text paged the same way: ${percent(rowsShare)} of ${slowedRows.gaps.length} (${percent(rawShare(slowedRows.gaps))} with the rounding counted); the copy had ${copy.pages} pages, ${copy.assets.size} pictures, ${copyScripts} scripts${missingAssets > 0 ? `, ${missingAssets} requests it could not answer` : ''}`,
);
console.log(
  `mounted pages per ${SAMPLE_EVERY} posts: ${mountedSamples.join(', ')} (max ${Math.max(...mountedSamples)}), goal under ${MOUNTED_GOAL}: ${verdict(Math.max(...mountedSamples) < MOUNTED_GOAL, 'mounted pages')}`,
);
console.log(
  `heap at ${SAMPLE_EVERY}: ${mb(heapAt100)}, at ${seen.size}: ${mb(heapAt1000)} (grew ${mb(heapGrowth)}), goal growth at most ${mb(HEAP_GROWTH_GOAL)}: ${verdict(heapAt100 !== null && heapGrowth <= HEAP_GROWTH_GOAL, 'heap growth')}`,
);
console.log(
  `first GetNewsFeed request -> answer / -> first post painted, ${firstPosts.length} loads: ${firstPosts.map((seen) => `${seen.answer.toFixed(0)} / ${seen.painted.toFixed(0)} ms (${(seen.painted / seen.answer).toFixed(2)}x)`).join(', ')}; median ${firstPostRatio.toFixed(2)}x, goal within ${FIRST_POST_GOAL.toFixed(2)}x: ${verdict(firstPostRatio <= FIRST_POST_GOAL, 'first post')}`,
);
if (seen.size < POSTS) {
  console.log(`the pager stopped after ${seen.size} posts`);
  missed.push('all posts paged');
}
if (
  fewestMoved(appPasses) < THROTTLED_POSTS - 1 ||
  fewestMoved(copyPasses) < THROTTLED_POSTS - 1 ||
  slowedRows.moved < THROTTLED_POSTS - 1
) {
  console.log(
    `with the CPU slowed, the app stopped after ${fewestMoved(appPasses) + 1} posts, its static copy after ${fewestMoved(copyPasses) + 1} pages, the plain rows after ${slowedRows.moved + 1} screens`,
  );
  missed.push('all posts paged with the CPU slowed');
}
if (missed.length > 0) {
  console.log(`goals missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
