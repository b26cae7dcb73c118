// Steps that many browser tests share.

/** Opens the app and waits for the tab shell; closes the campaign banner if one is shown. */
export async function openApp(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/${query}`);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
  await closeCampaignBanner(page);
}

export async function closeCampaignBanner(page) {
  const close = page.getByTestId('campaign-close');
  try {
    await close.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/** Waits until the named tab of the tab bar is the selected one. */
export async function waitForTab(page, name) {
  await page.waitForFunction(
    (tab) =>
      document.querySelector(`[data-testid="tab-${tab}"]`)?.getAttribute('aria-selected') ===
      'true',
    name,
    { timeout: 5000 },
  );
}

/** Signs in with Google through the profile tab's sheet; resolves once the sheet is gone. */
export async function signInWithGoogle(page) {
  await page.getByTestId('tab-MyProfileScreen').click();
  const sheet = page.getByText('Login to Zevirid');
  await sheet.waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  const answered = page.waitForResponse((response) => response.url().includes('/auth/google/v2'));
  await page.getByTestId('login-google').click();
  const answer = await answered;
  if (answer.status() !== 200) throw new Error(`the sign-in was refused (${answer.status()})`);
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Logs out from the settings screen and waits until the app is back on Main, signed out: the
 * profile tab asks for a sign-in again.
 */
export async function logOutFromSettings(page) {
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Are you sure?').waitFor({ timeout: 5000 });
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('setting-screen').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(500);
  await closeCampaignBanner(page);
  await page.getByTestId('tab-MyProfileScreen').click();
  await page.getByText('Login to Zevirid').waitFor({ timeout: 5000 });
}

/**
 * Signs the main account in once its wallet backup is on the server, as after a key setup: a
 * fixture that starts signed in would have read the backup before the switch.
 */
export async function signedInWithWallet(page, baseUrl) {
  await openApp(page, baseUrl, '?scenario=signedOut');
  await page.evaluate(() => globalThis.__fixture.reset('walletReady'));
  const backup = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url().endsWith('/abstraction-wallets/get'),
  );
  await signInWithGoogle(page);
  if ((await backup).status() !== 200) throw new Error('the wallet backup was not read');
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await closeCampaignBanner(page);
}
