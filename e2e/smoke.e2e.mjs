export const tests = [
  {
    name: 'the root draws',
    async run(page, { baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      await page.getByText('Kestrune Crypto').first().waitFor();
      await shot('root');
    },
  },
];
