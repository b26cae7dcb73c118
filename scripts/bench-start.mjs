// npm run bench:start: how fast the production web app starts, beside a bare app of the same
// Expo SDK that draws one text (the floor). Builds the app, its fixture build (the only one
// whose feed has posts to draw: the production build has no backend here) and the bare app,
// serves them on 127.0.0.1 and loads each BENCH_RUNS times (9 by default), alternately, in
// headless Chromium at phone size, a fresh profile per load. Prints the medians side by side
// with each goal, and exits non-zero when a goal is missed. The figures depend on the machine
// and its load: run it when the machine is quiet.
//
// Rows and goals:
// - the first tab label: less the start's two fixed waits of 200 ms, within 2x the floor's text;
// - the first feed post painted, on the fixture build: measured (it has no floor);
// - main-thread script time before the first label (from a trace of a separate load, so the
//   tracing does not slow the timed loads): within 3x the floor's;
// - the JS heap after load, after a collection: within 3x the floor's;
// - the entry script, gzip: within the budget of bundle-budget.json.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

import { launchPhoneBrowser } from '../e2e/lib/browser.mjs';
import { buildWeb, exportApp } from '../e2e/lib/build.mjs';
import { serveDist } from '../e2e/lib/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WAIT_MS = 30000;
// The heap is read once the start has settled: the splash has handed over and the first
// requests are answered.
const SETTLE_MS = 1500;
// The start's two fixed waits, which are the app's own and not the code's to shorten.
const FIXED_WAITS_MS = 400;
const GOALS = { label: 2, script: 3, heap: 3 };

// What each app draws first. A feed post is drawn by the fixture build, whose feed has posts.
const FIRST_LABEL = '[data-testid="tab-HomeScreen"]';
const FIRST_POST = '[data-testid^="feed-page-"]';
const BARE_TEXT = '[data-testid="bare-text"]';
const TRACE_MARK = 'bench-first';

/** A bare app of the installed SDK in a temporary folder, using this project's packages. */
function writeBareApp(dir) {
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, own.dependencies[name]]));
  dependencies['@expo/metro-runtime'] = own.dependencies['@expo/metro-runtime'];
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'bare-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text testID="bare-text">Hello</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The same production settings as the app's own Metro config, over the project's packages.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';",
      "process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** The gzip size of the scripts index.html loads before the app starts, each compressed alone. */
function entryGzipBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(dist, src.replace(/^\//, '')))).length,
    0,
  );
}

// Runs in the page before its scripts: notes when the first watched element appears (with a
// user-timing mark for the trace, and a call to the bench's binding), and when the first post's
// texts are painted (element timing, marked on the texts before the first paint).
function watchFirstAppearance([first, post, mark, binding]) {
  const seen = { first: null, post: null, postPainted: null };
  window.__benchSeen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'first-post') continue;
      const time = entry.renderTime || entry.loadTime;
      if (seen.postPainted === null || time < seen.postPainted) seen.postPainted = time;
    }
  }).observe({ type: 'element', buffered: true });
  const look = () => {
    if (seen.first === null && document.querySelector(first)) {
      seen.first = performance.now();
      performance.mark(mark);
      window[binding]();
    }
    const page = seen.post === null ? document.querySelector(post) : null;
    if (page) {
      seen.post = performance.now();
      for (const element of [page, ...page.querySelectorAll('*')]) {
        if (
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())
        ) {
          element.setAttribute('elementtiming', 'first-post');
        }
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  look();
}

// The bench learns of the first element from the page itself. Waiting for it with Playwright's
// selectors would run Playwright's own page script (about 6 ms of script, and polling) in the
// app's loads before their label, but not in the floor's, whose text is up before the page's load.
const FIRST_SEEN_BINDING = '__benchFirstSeen';

/** A page that watches for `firstSelector`, and a promise of its first appearance. */
async function openPage(context, firstSelector) {
  const page = context.pages()[0] ?? (await context.newPage());
  let seen;
  const firstSeen = new Promise((resolve) => (seen = resolve));
  await page.exposeBinding(FIRST_SEEN_BINDING, () => seen());
  await page.addInitScript(watchFirstAppearance, [
    firstSelector,
    FIRST_POST,
    TRACE_MARK,
    FIRST_SEEN_BINDING,
  ]);
  const waitForFirst = () =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${firstSelector} not seen within ${WAIT_MS} ms`)),
        WAIT_MS,
      );
      firstSeen.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  return { page, waitForFirst };
}

/** One timed load: the first element, the first post (when asked for) and the heap. */
async function loadOnce(url, firstSelector, { post = false } = {}) {
  const context = await launchPhoneBrowser();
  try {
    const { page, waitForFirst } = await openPage(context, firstSelector);
    await page.goto(url);
    await waitForFirst();
    if (post) {
      await page.waitForSelector(FIRST_POST, { timeout: WAIT_MS });
      await page.waitForFunction(() => window.__benchSeen.postPainted !== null, null, {
        timeout: WAIT_MS,
      });
      return { post: await page.evaluate(() => window.__benchSeen.postPainted) };
    }
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const first = await page.evaluate(() => window.__benchSeen.first);
    return { first, heap: usedSize };
  } finally {
    await context.close();
  }
}

// Trace events that are script on the main thread: compiling, evaluating and running it, and
// the tasks that call into it (timers, events, frames, microtasks).
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'V8.Execute',
]);

/** Milliseconds of main-thread script from navigation up to the first element's mark. */
function scriptTimeBeforeMark(events) {
  const mark = events.find((event) => event.name === TRACE_MARK && event.ph !== 'e');
  if (!mark) return null;
  const thread = (event) => `${event.pid}:${event.tid}`;
  const main = thread(mark);
  const start = events.find(
    (event) => event.name === 'navigationStart' && thread(event) === main,
  )?.ts;
  const spans = events
    .filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && thread(event) === main)
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), mark.ts)])
    .filter(([from, to]) => to > from && (start === undefined || from >= start))
    .sort((a, b) => a[0] - b[0]);
  // Nested events (a function call inside an evaluated script) count once.
  let total = 0;
  let reach = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reach) continue;
    total += to - Math.max(from, reach);
    reach = to;
  }
  return total / 1000;
}

/** One traced load, for the main thread's script time before the first element. */
async function traceOnce(url, firstSelector) {
  const context = await launchPhoneBrowser();
  try {
    const { page, waitForFirst } = await openPage(context, firstSelector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8,blink.user_timing,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    });
    await page.goto(url);
    await waitForFirst();
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle: stream });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const parsed = JSON.parse(text);
    return { script: scriptTimeBeforeMark(parsed.traceEvents ?? parsed) };
  } finally {
    await context.close();
  }
}

function median(values) {
  const known = values.filter((value) => value !== null && value !== undefined);
  known.sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

function printTable(rows) {
  const cell = (value, unit, digits) => (value === null ? '-' : (value / unit).toFixed(digits));
  console.log(
    `\nMedians of ${RUNS} loads each, headless Chromium at 390 x 844 (a shared machine: read them as such)\n`,
  );
  console.log(
    `${''.padEnd(44)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}   goal`,
  );
  let missed = 0;
  for (const { label, app, floor, unit, digits, ratio, goal, met } of rows) {
    const shown = ratio === null ? '-' : `${ratio.toFixed(1)}x`;
    console.log(
      `${label.padEnd(44)}${cell(app, unit, digits).padStart(10)}${cell(floor, unit, digits).padStart(10)}${shown.padStart(8)}   ${goal}: ${met ? 'met' : 'NOT met'}`,
    );
    if (!met) missed += 1;
  }
  console.log(
    '\n(the floor is a bare app of the same SDK that draws one text: its times are to that text;' +
      ' it has no feed. The first post is timed on the fixture build.)',
  );
  return missed;
}

const work = mkdtempSync(path.join(tmpdir(), 'kestrune-bench-'));
let missed = 0;
try {
  const appDist = path.join(work, 'app');
  const fixtureDist = path.join(work, 'fixture');
  const bareDir = path.join(work, 'bare');
  mkdirSync(bareDir);
  writeBareApp(bareDir);
  const bareDist = path.join(bareDir, 'dist');
  await Promise.all([
    buildWeb({ fixture: false, outputDir: appDist, quiet: true }),
    buildWeb({ fixture: true, outputDir: fixtureDist, quiet: true }),
    exportApp({ platform: 'web', outputDir: bareDist, cwd: bareDir, quiet: true }),
  ]);

  const appSite = await serveDist(appDist);
  const fixtureSite = await serveDist(fixtureDist);
  const bareSite = await serveDist(bareDist);
  const app = [];
  const bare = [];
  const posts = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'app') {
          app.push({
            ...(await loadOnce(appSite.url, FIRST_LABEL)),
            ...(await traceOnce(appSite.url, FIRST_LABEL)),
          });
        } else {
          bare.push({
            ...(await loadOnce(bareSite.url, BARE_TEXT)),
            ...(await traceOnce(bareSite.url, BARE_TEXT)),
          });
        }
      }
      posts.push(await loadOnce(fixtureSite.url, FIRST_LABEL, { post: true }));
      process.stdout.write(`load ${run}/${RUNS} done\n`);
    }
  } finally {
    appSite.close();
    fixtureSite.close();
    bareSite.close();
  }

  const of = (runs, key) => median(runs.map((run) => run[key]));
  const label = { app: of(app, 'first'), floor: of(bare, 'first') };
  const script = { app: of(app, 'script'), floor: of(bare, 'script') };
  const heap = { app: of(app, 'heap'), floor: of(bare, 'heap') };
  const post = of(posts, 'post');
  const entry = { app: entryGzipBytes(appDist), floor: entryGzipBytes(bareDist) };
  const budget = JSON.parse(readFileSync(path.join(root, 'bundle-budget.json'), 'utf8'));
  const within = (value, floor, times) => value !== null && floor && value <= times * floor;
  const ratio = (value, floor) => (value !== null && floor ? value / floor : null);
  const labelLessWaits = label.app === null ? null : label.app - FIXED_WAITS_MS;

  missed = printTable([
    {
      label: 'first tab label (ms)',
      ...label,
      unit: 1,
      digits: 0,
      ratio: ratio(label.app, label.floor),
      goal: `less ${FIXED_WAITS_MS} ms of fixed waits (${labelLessWaits?.toFixed(0) ?? '-'} ms, ${ratio(labelLessWaits, label.floor)?.toFixed(1) ?? '-'}x) within ${GOALS.label}x the floor`,
      met: within(labelLessWaits, label.floor, GOALS.label),
    },
    {
      label: 'first feed post painted, fixture build (ms)',
      app: post,
      floor: null,
      unit: 1,
      digits: 0,
      ratio: null,
      goal: 'drawn',
      met: post !== null,
    },
    {
      label: 'main-thread script before the label (ms)',
      ...script,
      unit: 1,
      digits: 0,
      ratio: ratio(script.app, script.floor),
      goal: `within ${GOALS.script}x the floor`,
      met: within(script.app, script.floor, GOALS.script),
    },
    {
      label: 'JS heap after load, after GC (MB)',
      ...heap,
      unit: 1e6,
      digits: 1,
      ratio: ratio(heap.app, heap.floor),
      goal: `within ${GOALS.heap}x the floor`,
      met: within(heap.app, heap.floor, GOALS.heap),
    },
    {
      label: 'entry script, gzip (KB)',
      ...entry,
      unit: 1e3,
      digits: 1,
      ratio: ratio(entry.app, entry.floor),
      goal: `within the budget of ${budget.entryScriptGzipBytes.toLocaleString('en-US')} B`,
      met: entry.app <= budget.entryScriptGzipBytes,
    },
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (missed > 0) {
  console.error(`\n${missed} goal(s) not met.`);
  process.exitCode = 1;
}
