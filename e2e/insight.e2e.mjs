// The insight tabs and the digest against the page's fixture: the 24x7 list paging on and
// filtered by a chip, a locked premium post unlocked from the Premium list, and the digest of
// today and of an earlier day.
import { closeCampaignBanner, openApp } from './lib/app.mjs';

/** The ids of the post rows drawn inside `root` (a test id), in document order. */
const rowIds = (page, root) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="home-item-press-"]`)]
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => row.getAttribute('data-testid').slice('home-item-press-'.length)),
    root,
  );

/** The fixture's record fields of posts, by id. */
const records = (page, ids) =>
  page.evaluate(
    (list) =>
      list.map((id) => {
        const post = globalThis.__fixture.data.posts.get(id);
        return { id, type: post?.type, premium: post?.is_premium === true };
      }),
    ids,
  );

async function waitForRows(page, root, count = 1) {
  await page.waitForFunction(
    ([id, least]) =>
      document.querySelectorAll(`[data-testid="${id}"] [data-testid^="home-item-press-"]`).length >=
      least,
    [root, count],
    { timeout: 10000 },
  );
}

/** Scrolls the list under the middle of the window until more than `least` posts were seen. */
async function scrollUntilSeen(page, root, least) {
  const seen = new Set(await rowIds(page, root));
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height * 0.6);
  for (let step = 0; step < 60 && seen.size <= least; step += 1) {
    await page.mouse.wheel(0, height);
    await page.waitForTimeout(250);
    for (const id of await rowIds(page, root)) seen.add(id);
  }
  if (seen.size <= least) throw new Error(`only ${seen.size} posts came on scrolling`);
  return [...seen];
}

export const tests = [
  {
    name: '24x7 shows the news, pages on while scrolling, and the MACRO chip filters it',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      await page.getByTestId('tab-InsightScreen').click();
      // The server may hold a campaign for each screen.
      await closeCampaignBanner(page);
      const screen = page.getByTestId('insight-screen');
      await screen.getByText('Your News, Nonstop & Realtime! 🌟').waitFor({ timeout: 10000 });
      await waitForRows(page, 'insight-screen');
      await shot('insight');

      const seen = await scrollUntilSeen(page, 'insight-screen', 12);
      await shot('insight-page-2');
      if ((await records(page, seen)).some((post) => post.premium)) {
        throw new Error('the 24x7 list shows premium posts');
      }

      await screen.getByTestId('insight-chips').getByText('MACRO', { exact: true }).click();
      await page.waitForFunction(
        () => {
          const rows = [
            ...document.querySelectorAll(
              '[data-testid="insight-screen"] [data-testid^="home-item-press-"]',
            ),
          ];
          const posts = globalThis.__fixture.data.posts;
          return (
            rows.length > 0 &&
            rows.every(
              (row) =>
                posts.get(row.getAttribute('data-testid').slice('home-item-press-'.length))
                  ?.type === 'news_macro',
            )
          );
        },
        null,
        { timeout: 10000 },
      );
      await shot('insight-macro');
    },
  },
  {
    name: 'Premium, "Locked": a locked post unlocks with Pieces, and its card then shows "Unlocked"',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      await page.getByTestId('tab-PremiumInsightScreen').click();
      // The server may hold a campaign for each screen.
      await closeCampaignBanner(page);
      const screen = page.getByTestId('premium-screen');
      await screen.getByText('Your current balance').waitFor({ timeout: 10000 });
      await waitForRows(page, 'premium-screen');

      await page.getByTestId('premium-status').click();
      await page.getByRole('menuitem', { name: 'Locked', exact: true }).click();
      await page.getByTestId('premium-status').getByText('Locked').waitFor();
      await page.waitForTimeout(500);
      await waitForRows(page, 'premium-screen');
      const [id] = await rowIds(page, 'premium-screen');
      const locked = await page.evaluate((postId) => {
        const data = globalThis.__fixture.data;
        const me = data.wallets.get(data.mainAddress.toLowerCase());
        return !me.account.unlocked.has(postId);
      }, id);
      if (!locked) throw new Error(`post ${id} under "Locked" is unlocked already`);
      await shot('premium-locked');

      await page.getByTestId(`home-item-press-${id}`).click();
      const detail = page.getByTestId('post-detail');
      await detail.waitFor({ timeout: 10000 });
      await detail.getByText('Unlock Now', { exact: true }).click();
      await page.getByText('Unlock Premium Content').waitFor({ timeout: 5000 });
      await shot('unlock-sheet');
      await page.getByText('Confirm', { exact: true }).click();
      await page.waitForFunction(
        (postId) => {
          const data = globalThis.__fixture.data;
          return data.wallets.get(data.mainAddress.toLowerCase()).account.unlocked.has(postId);
        },
        id,
        { timeout: 10000 },
      );
      await page
        .getByText('Unlock Now', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('post-detail').waitFor({ timeout: 10000 });
      await shot('unlocked-detail');

      await page.getByTestId('post-detail').getByTestId('header-back').click();
      await closeCampaignBanner(page);
      await screen.waitFor({ timeout: 10000 });
      await page
        .getByTestId(`home-item-${id}`)
        .getByText('Unlocked', { exact: true })
        .waitFor({ timeout: 10000 });
      await shot('premium-unlocked-card');
    },
  },
  {
    name: "Daily Digest shows today's headlines, then an earlier day's",
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      await page.getByTestId('tab-DailyDigestScreen').click();
      // The server may hold a campaign for each screen.
      await closeCampaignBanner(page);
      const screen = page.getByTestId('daily-digest-screen');
      const headlines = screen.getByTestId('digest-headline');
      await headlines.first().waitFor({ timeout: 10000 });
      const today = await headlines.allInnerTexts();
      await screen.getByRole('button', { name: 'Share' }).waitFor();
      await shot('digest-today');

      await screen.getByTestId('digest-day-3').click();
      await page.waitForFunction(
        (before) => {
          const rows = [
            ...document.querySelectorAll(
              '[data-testid="daily-digest-screen"] [data-testid="digest-headline"]',
            ),
          ].map((row) => row.innerText);
          return rows.length > 0 && rows.join('|') !== before;
        },
        today.join('|'),
        { timeout: 10000 },
      );
      await shot('digest-earlier');
    },
  },
];
