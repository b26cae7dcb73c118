// Sign-in through the login sheet against the fixture backend in the page.
import { dismissStartOverlays } from './lib/app.mjs';

/** The session tokens the page's fixture has issued, with the account each opens. */
const sessions = (page) =>
  page.evaluate(() => [...(globalThis.__fixture?.data.sessions ?? new Map()).entries()]);

const mainAddress = (page) => page.evaluate(() => globalThis.__fixture?.data.mainAddress ?? '');

/** Everything the page keeps in localStorage, keys and values, as one text. */
const localStorageText = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/** Closes the campaign banner when the fixture shows one; it covers the screen while it is up. */
async function dismissCampaign(page, timeout = 3000) {
  const close = page.getByTestId('campaign-close');
  try {
    await close.waitFor({ timeout });
  } catch {
    return;
  }
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

export const tests = [
  {
    name: 'from the profile tab gate to Main, signed in, the token kept out of localStorage',
    async run(page, { baseUrl, shot }) {
      await page.goto(`${baseUrl}/?scenario=signedOut`);
      const profileTab = page.getByTestId('tab-MyProfileScreen');
      await profileTab.waitFor({ timeout: 20000 });

      // Signed out, the profile tab is gated by the sheet.
      await dismissStartOverlays(page);
      await profileTab.click();
      const sheet = page.getByText('Login to Zevirid');
      await sheet.waitFor({ timeout: 5000 });
      await page.getByTestId('login-google').waitFor();
      await page.waitForTimeout(400);
      await shot('sheet');

      const before = new Set((await sessions(page)).map(([token]) => token));
      const answered = page.waitForResponse((response) =>
        response.url().includes('/auth/google/v2'),
      );
      await page.getByTestId('login-google').click();
      const answer = await answered;
      if (answer.status() !== 200) throw new Error(`the sign-in was refused (${answer.status()})`);
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      // A new session of the seeded main account (a returning user, so no onboarding).
      const main = await mainAddress(page);
      let issued;
      for (let attempt = 0; attempt < 50 && !issued; attempt += 1) {
        issued = (await sessions(page)).find(
          ([token, owner]) => !before.has(token) && owner === main,
        );
        if (!issued) await page.waitForTimeout(100);
      }
      if (!issued) throw new Error('the fixture issued no session to the main account');
      const [token] = issued;

      // Back on Main, and the profile tab now opens instead of the sheet.
      await profileTab.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await dismissCampaign(page, 1500);
      await profileTab.click();
      await page.waitForTimeout(500);
      if ((await page.getByText('Login to Zevirid').count()) > 0) {
        throw new Error('the profile tab still asks for a sign-in');
      }
      await shot('signed-in');

      const stored = await localStorageText(page);
      if (!stored.includes(main)) throw new Error('the signed-in state was not persisted');
      for (const secret of [token, 'fixture-id-main']) {
        if (stored.includes(secret))
          throw new Error(`localStorage holds a secret: ${secret.slice(0, 16)}…`);
      }
    },
  },
];
