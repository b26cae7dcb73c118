// What the signed-in user follows and saved, entered by their links: the followed tokens with
// their exchange prices, a token found by the search box and opened, a followed creator's
// profile, then the saved posts paged by four.
import { openApp } from './lib/app.mjs';

const visible = (locator) => locator.filter({ visible: true });

/** The first token the main account follows that the exchange prices, newest follow first. */
const pricedFollowedToken = (page) =>
  page.evaluate(() => {
    const data = globalThis.__fixture.data;
    const follows = [...(data.tokenFollows.get(data.mainAddress)?.entries() ?? [])];
    follows.sort((a, b) => b[1] - a[1]);
    return follows
      .map(([symbol]) => data.tokens.get(symbol))
      .find((token) => token?.price_source === 'binance')?.symbol;
  });

/** Scrolls the list under the pointer until `done` holds or the tries run out. */
async function scrollUntil(page, list, done) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no size');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let attempt = 0; attempt < 40 && !(await done()); attempt += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  return done();
}

export const tests = [
  {
    name: 'followed tokens priced, one searched and opened, then a followed creator',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      const symbol = await pricedFollowedToken(page);
      if (!symbol) throw new Error('the main account follows no priced token');
      await page.evaluate(() => globalThis.__fixtureApp.openLink('/account/following/token'));

      const following = page.getByTestId('my-following-screen');
      await following.waitFor({ timeout: 10000 });
      const tokens = following.getByTestId('following-list-token');
      const row = tokens.getByTestId(`followed-token-${symbol}`);
      await row.waitFor({ timeout: 10000 });
      await row.getByText(/^\$[\d,.]+ $/).waitFor({ timeout: 10000 });
      await shot('tokens');

      const searched = page.waitForResponse((response) => {
        const body = response.request().postData() ?? '';
        return body.includes('GetFollowingTokens') && body.includes(`"search":"${symbol}"`);
      });
      await tokens.getByPlaceholder('Search token').fill(symbol);
      // The list is asked again after the pause in typing, with the search text.
      await searched;
      await row.waitFor({ timeout: 10000 });
      await row.click();
      const tokenPage = page.getByTestId('token-screen');
      await tokenPage
        .getByTestId('token-follow')
        .getByText('Following')
        .waitFor({ timeout: 10000 });
      await shot('token-page');
      await visible(tokenPage.getByRole('button', { name: 'Back' }))
        .first()
        .click();
      await tokenPage.waitFor({ state: 'detached', timeout: 5000 });

      await following.getByRole('tab', { name: 'Creator' }).click();
      const creators = following.getByTestId('following-list-wallet');
      const creator = creators.locator('[data-testid^="followed-wallet-"]').first();
      await creator.waitFor({ timeout: 10000 });
      await creator.getByText(/^(0|\d+ new articles?)$/).waitFor();
      const name = (await creator.getByTestId('wallet-item-name').innerText()).trim();
      await shot('creators');
      await creator.getByTestId('wallet-item-name').click();
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor({ timeout: 10000 });
      await visible(profile.getByText(name, { exact: true }))
        .first()
        .waitFor({ timeout: 10000 });
      await shot('profile');
    },
  },
  {
    name: 'the saved posts page on by four',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      const pages = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('GetInteractedPosts')) pages.push(JSON.parse(body).variables?.page);
      });
      await page.evaluate(() => globalThis.__fixtureApp.openLink('/account/saved'));
      const saved = page.getByTestId('saved-screen');
      await saved.waitFor({ timeout: 10000 });
      const list = saved.getByTestId('saved-list');
      const rows = list.locator('[data-testid^="home-item-press-"]');
      await rows.first().waitFor({ timeout: 10000 });
      await shot('saved');
      const paged = await scrollUntil(page, list, async () => (await rows.count()) > 4);
      if (!paged) throw new Error(`the saved list read pages ${pages.join(', ')}`);
      if (pages[0] !== 1 || !pages.includes(2)) {
        throw new Error(`the saved list read pages ${pages.join(', ')}`);
      }
      await shot('saved-more');
    },
  },
];
