// The own profile hub against the page's fixture: signed in through the sheet, the tab shows the
// name, the balances and today's cards; a card leads away and back (the cards are asked again),
// and "My Profile" opens the own profile.
import { openProfileHub, signInThroughSheet } from './lib/app.mjs';

/** Counts the cards requests the page sends from now on. */
function countCardsRequests(page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (request.postDataJSON?.()?.operationName === 'GetUpdatedToday') counter.count += 1;
  });
  return counter;
}

async function waitForCount(page, counter, at) {
  for (let attempt = 0; attempt < 50 && counter.count < at; attempt += 1) {
    await page.waitForTimeout(100);
  }
  if (counter.count < at) throw new Error(`the cards were asked ${counter.count} times, not ${at}`);
}

export const tests = [
  {
    name: 'name, balances and cards; a card and back asks again; My Profile opens the own profile',
    async run(page, { baseUrl, shot }) {
      await signInThroughSheet(page, baseUrl);
      const name = await page.evaluate(() => {
        const data = globalThis.__fixture.data;
        return data.wallets.get(data.mainAddress).display_name;
      });

      const cards = countCardsRequests(page);
      const hub = await openProfileHub(page);
      await hub.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
      for (const row of ['hub-balance-ZEVIRID', 'hub-balance-Pieces']) {
        await hub
          .getByTestId(row)
          .getByText(/^[\d,.]+$/)
          .waitFor({ timeout: 10000 });
      }
      await waitForCount(page, cards, 1);
      // The main account follows creators with unread articles: their pictures and count show.
      await hub
        .getByTestId('hub-card-creator')
        .getByText(/^\d+ new articles$/)
        .waitFor({ timeout: 10000 });
      if ((await hub.getByTestId('hub-card-creator').getByTestId('hub-card-picture').count()) === 0)
        throw new Error('the creator card shows no pictures');
      await hub.getByText('Today Earning', { exact: true }).waitFor();
      await hub.getByText('Referral today', { exact: true }).waitFor();
      await shot('hub');

      await hub.getByText('Following Creator', { exact: true }).click();
      const following = page.getByTestId('placeholder-MyFollowingScreen');
      await following.waitFor({ timeout: 10000 });
      await following.getByText('Back', { exact: true }).click();
      await hub.waitFor({ state: 'visible', timeout: 10000 });
      await waitForCount(page, cards, 2);

      await hub.getByRole('button', { name: 'My Profile', exact: true }).click();
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor({ timeout: 10000 });
      await profile.getByText(name, { exact: true }).first().waitFor({ timeout: 10000 });
      await shot('own-profile');
    },
  },
];
