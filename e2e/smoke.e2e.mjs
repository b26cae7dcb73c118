const TABS = ['HomeScreen', 'InsightScreen', 'PremiumInsightScreen', 'DailyDigestScreen'];

export const tests = [
  {
    name: 'the app starts into the five tabs',
    async run(page, { baseUrl, shot }) {
      await page.goto(baseUrl);
      // The splash hands over to the tab shell.
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
      for (const name of ['MyProfileScreen', ...TABS]) {
        await page.getByTestId(`tab-${name}`).waitFor();
      }
      await shot('home');
      for (const name of TABS) {
        await page.getByTestId(`tab-${name}`).click();
        await page.waitForFunction(
          (tab) =>
            document.querySelector(`[data-testid="tab-${tab}"]`)?.getAttribute('aria-selected') ===
            'true',
          name,
          { timeout: 5000 },
        );
        await shot(name);
      }
    },
  },
];
