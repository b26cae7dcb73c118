// The Secure Transaction Key setup, against the page's fixture.
import { signInThroughSheet } from './lib/app.mjs';

const KEY = 'Kestrune1Key';

/** The main account's wallet backup as the page's fixture holds it. */
const mainBackup = (page) =>
  page.evaluate(() => {
    const data = globalThis.__fixture?.data;
    return data?.wallets.get(data.mainAddress.toLowerCase())?.account?.backup ?? null;
  });

async function openSetup(page) {
  await page.evaluate(() => globalThis.__fixtureApp.navigate('WalletAuthenticationScreen'));
  const screen = page.getByTestId('wallet-authentication-screen');
  await screen.waitFor({ timeout: 5000 });
  return screen;
}

export const tests = [
  {
    name: 'a mismatched confirmation is refused, a valid key is set up, a second setup is turned away',
    async run(page, { baseUrl, shot }) {
      await signInThroughSheet(page, baseUrl);
      if (await mainBackup(page)) throw new Error('the main account starts with a backup');

      const screen = await openSetup(page);
      await screen.getByText('Secure Transaction Key Set up').waitFor();
      await page.getByTestId('stk-key').fill(KEY);
      await page.getByTestId('stk-confirm-key').fill(`${KEY}x`);
      await screen.getByTestId('onboarding-next').click();
      await screen.getByText('The confirm key does not match').waitFor({ timeout: 5000 });
      await shot('mismatch');

      await page.getByTestId('stk-confirm-key').fill(KEY);
      const registered = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().endsWith('/abstraction-wallets'),
      );
      await screen.getByTestId('onboarding-next').click();
      if ((await registered).status() !== 200) throw new Error('the key was not registered');
      await page.getByText('Create authentication successfully').waitFor({ timeout: 5000 });
      await screen.waitFor({ state: 'detached', timeout: 5000 });
      const backup = await mainBackup(page);
      if (!/^U2FsdGVkX1/.test(backup?.encrypted_credential ?? '')) {
        throw new Error('the server holds no enciphered key');
      }
      if (!/^0x[0-9a-f]{40}$/.test(backup?.signer_address ?? '')) {
        throw new Error('the server holds no signer address');
      }
      await shot('done');

      // The key is set up now: a second setup would make another signer, so it is turned away.
      const again = await openSetup(page);
      await page.getByTestId('stk-key').fill('Another1Key');
      await page.getByTestId('stk-confirm-key').fill('Another1Key');
      await again.getByTestId('onboarding-next').click();
      await page
        .getByText('Your Secure Transaction Key is already set up')
        .waitFor({ timeout: 5000 });
      await again.waitFor({ state: 'detached', timeout: 5000 });
      if ((await mainBackup(page))?.signer_address !== backup.signer_address) {
        throw new Error('the signer changed');
      }
    },
  },
];
