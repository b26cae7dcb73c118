import { openApp, pressTab } from './lib/app.mjs';

const TABS = ['HomeScreen', 'InsightScreen', 'PremiumInsightScreen', 'DailyDigestScreen'];

export const tests = [
  {
    name: 'the app starts into the five tabs',
    async run(page, { baseUrl, shot }) {
      // The splash hands over to the tab shell.
      await openApp(page, baseUrl);
      await page.getByTestId('tab-MyProfileScreen').waitFor();
      await shot('home');
      for (const name of TABS) {
        await pressTab(page, name);
        await shot(name);
      }

      // The page names the app icon as its favicon, and the build serves it.
      const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
      if (!icon) throw new Error('the page names no favicon');
      const answer = await page.request.get(icon);
      if (!answer.ok() || !(answer.headers()['content-type'] ?? '').startsWith('image/')) {
        throw new Error(`the favicon ${icon} was not served as a picture (${answer.status()})`);
      }
    },
  },
  {
    name: "the page fetches the first post's chunks ahead once the app's own chunk is in",
    async run(page, { baseUrl }) {
      const seen = [];
      page.on('request', (request) => {
        if (/\/markdownBody-[^/]*\.js$/.test(request.url())) seen.push('markdown asked');
      });
      page.on('requestfinished', (request) => {
        if (/\/loadRoot-[^/]*\.js$/.test(request.url())) seen.push('app chunk in');
      });
      await openApp(page, baseUrl);
      // The links leave their template for the head, and the browser asks for the chunk.
      await page.waitForFunction(() => {
        const link = document.querySelector('link[rel="prefetch"][href*="/markdownBody-"]');
        return link?.parentNode === document.head && !document.getElementById('prefetch-later');
      });
      for (let wait = 0; !seen.includes('markdown asked') && wait < 50; wait += 1) {
        await page.waitForTimeout(100);
      }
      const order = seen.filter((event, at) => seen.indexOf(event) === at).join(', ');
      if (order !== 'app chunk in, markdown asked') {
        throw new Error(
          `expected the app's chunk in before the markdown chunk was asked: ${order}`,
        );
      }
    },
  },
  {
    name: "the app's code lost on its way in: the start says so and loads it on request",
    async run(page, { baseUrl, shot }) {
      // The first request for the app's own script (behind the launch picture) fails.
      let failed = 0;
      await page.route(/\/loadRoot-[^/]*\.js$/, (route) => {
        if (failed > 0) return route.continue();
        failed += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto(`${baseUrl}/`);
      await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 15000 });
      await shot('start-failed');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
      if (failed !== 1) throw new Error(`the script was refused ${failed} times`);
    },
  },
];
