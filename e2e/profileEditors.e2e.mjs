// The account editors behind the settings, against the page's fixture: a new display name, a
// username that is taken and then one that is free, and a blocked user let go.
import { openApp, waitForTab } from './lib/app.mjs';

const toast = (page, text) => page.getByTestId('toast').getByText(text).waitFor({ timeout: 5000 });

/** The main account's record in the page's fixture. */
const mainWallet = (page) =>
  page.evaluate(() => {
    const data = globalThis.__fixture.data;
    const wallet = data.wallets.get(data.mainAddress);
    return { name: wallet.display_name, username: wallet.username };
  });

async function openSettingsRow(page, label) {
  const settings = page.getByTestId('setting-screen');
  await settings.waitFor({ timeout: 5000 });
  await settings.getByRole('button', { name: label, exact: true }).click();
}

export const tests = [
  {
    name: 'from the hub to settings: a new name, a free username after a taken one, an unblock',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      await page.getByTestId('tab-MyProfileScreen').click();
      // The hub's "Setting" row (or its stand-in's "Settings" link).
      await page
        .getByRole('button', { name: /^Settings?$/ })
        .first()
        .click();

      // Edit profile: a new display name.
      await openSettingsRow(page, 'Edit profile');
      const editor = page.getByTestId('edit-profile-screen');
      const name = editor.getByLabel('Display name', { exact: true });
      await name.waitFor({ timeout: 10000 });
      await name.fill('Linh in the Browser');
      await shot('edit-profile');
      await editor.getByRole('button', { name: 'Done', exact: true }).click();
      await toast(page, 'Saved successfully');
      await editor.waitFor({ state: 'detached', timeout: 5000 });
      if ((await mainWallet(page)).name !== 'Linh in the Browser') {
        throw new Error('the server did not keep the new name');
      }

      // Change Username: a taken name is refused, a free one is saved after "Process".
      await openSettingsRow(page, 'Change Username');
      const usernames = page.getByTestId('change-username-screen');
      const field = usernames.getByLabel('Username', { exact: true });
      await field.waitFor({ timeout: 10000 });
      await field.fill('orenpell');
      await usernames.getByText('This username has been already used').waitFor({ timeout: 5000 });
      await field.fill('linh_in_browser');
      await usernames.getByTestId('username-available').waitFor({ timeout: 5000 });
      await shot('username-free');
      await usernames.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Are you sure you want to change the user name?').waitFor();
      await page.getByText('Process', { exact: true }).click();
      await toast(page, 'Update username successfully');
      await usernames.waitFor({ state: 'detached', timeout: 5000 });
      if ((await mainWallet(page)).username !== 'linh_in_browser') {
        throw new Error('the server did not keep the new username');
      }

      // Blocked: unblock the first user; the row stays without its button until the list is
      // fetched again (the browser has no pull gesture: the screen is opened again).
      await openSettingsRow(page, 'Blocked');
      const blocked = page.getByTestId('blocked-screen');
      const buttons = blocked.getByRole('button', { name: /^Unblock / });
      await buttons.first().waitFor({ timeout: 10000 });
      const before = await buttons.count();
      const label = await buttons.first().getAttribute('aria-label');
      const who = (label ?? '').replace(/^Unblock /, '');
      await buttons.first().click();
      await page.getByText('Are you sure you want to unblock this user?').waitFor();
      await page.getByText('Confirm', { exact: true }).click();
      await blocked.getByRole('button', { name: label ?? '' }).waitFor({ state: 'detached' });
      await blocked.getByText(who, { exact: true }).waitFor();
      if ((await buttons.count()) !== before - 1) throw new Error('another button went too');
      await shot('unblocked');
      await blocked.getByRole('button', { name: 'Back' }).click();
      await blocked.waitFor({ state: 'detached', timeout: 5000 });
      await openSettingsRow(page, 'Blocked');
      await buttons.first().waitFor({ timeout: 10000 });
      if ((await buttons.count()) !== before - 1) throw new Error('the list did not drop the row');
      if ((await page.getByTestId('blocked-screen').getByText(who, { exact: true }).count()) > 0) {
        throw new Error('the unblocked user is still listed');
      }

      // The hub, and the own profile, show the new name.
      await page.evaluate(() =>
        globalThis.__fixtureApp.navigate('Main', { screen: 'MyProfileScreen' }),
      );
      await waitForTab(page, 'MyProfileScreen');
      if ((await page.getByTestId('placeholder-MyProfileScreen').count()) === 0) {
        await page.getByText('Linh in the Browser').first().waitFor({ timeout: 10000 });
        await shot('hub');
      }
      await page.evaluate(() => globalThis.__fixtureApp.navigate('ProfileScreen'));
      const profile = page.getByTestId('profile-screen');
      await profile.getByText('Linh in the Browser').first().waitFor({ timeout: 10000 });
      await shot('own-profile');
    },
  },
];
