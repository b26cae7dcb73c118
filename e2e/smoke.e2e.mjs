import { openApp, waitForTab } from './lib/app.mjs';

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
        await page.getByTestId(`tab-${name}`).click();
        await waitForTab(page, name);
        await shot(name);
      }
    },
  },
];
