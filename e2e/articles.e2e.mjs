// The author's unpublished articles against the page's fixture: the list pages in as it
// scrolls, an article opens in its preview with its own page embedded, its properties are
// edited and saved, it is published and leaves the list, and the AI summary of a long article
// opens the editor with it.
import { openApp } from './lib/app.mjs';

/** The main account's unpublished articles, newest first, as the fixture holds them. */
const unpublished = (page) =>
  page.evaluate(() => {
    const main = globalThis.__fixture.main.address;
    return [...globalThis.__fixture.data.posts.values()]
      .filter((post) => post.creator === main && post.status === 'unpublished')
      .sort((a, b) => b.created_at - a.created_at)
      .map((post) => ({ id: post.id, title: post.title, summary: post.summary }));
  });

const rowCount = (page) =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="unpublished-list"] [data-testid^="home-item-press-"]',
      ).length,
  );

async function waitForRows(page, count) {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-testid="unpublished-list"] [data-testid^="home-item-press-"]',
      ).length === n,
    count,
    { timeout: 10000 },
  );
}

/** Opens the article's row and waits for its preview and the height its page reports. */
async function openPreview(page, article) {
  const row = page.getByTestId(`home-item-press-${article.id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('preview-post').waitFor({ timeout: 10000 });
  await page.getByTestId('preview-title').filter({ hasText: article.title }).waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="preview-page"]')].some(
        (frame) => frame.getBoundingClientRect().height > 0,
      ),
    null,
    { timeout: 10000 },
  );
}

export const tests = [
  {
    name: 'signed in, an unpublished article is edited, saved and published; a long one gets its AI summary',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      const [long, short] = await unpublished(page);
      const all = (await unpublished(page)).length;
      if (short.summary || long.summary) throw new Error('the newest two should lack a summary');

      await page.evaluate(() => globalThis.__fixtureApp.navigate('UnpublishedScreen'));
      await page.getByText('Unpublished Articles', { exact: true }).waitFor({ timeout: 10000 });
      await waitForRows(page, 4);
      const list = page.getByTestId('unpublished-list');
      for (let attempt = 0; attempt < 20 && (await rowCount(page)) < all; attempt += 1) {
        await list.hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      await waitForRows(page, all);
      await shot('unpublished-list');

      await openPreview(page, short);
      await shot('preview');
      await page.getByTestId('preview-action-edit').click();
      const title = page.getByTestId('edit-post-title');
      await title.waitFor({ timeout: 10000 });
      await title.fill('Rollups, explained on the go');
      await page.getByTestId('edit-post-hashtag-input').fill('#web3 ');
      await page.getByLabel('Remove #web3').waitFor();
      await page.getByTestId('edit-post-tokens').click();
      await page.getByTestId('select-tokens-input').fill('BTC');
      await page.getByTestId('token-suggestion-BTC').click();
      await page.getByText('Done', { exact: true }).click();
      await page.getByTestId('select-tokens').waitFor({ state: 'detached', timeout: 5000 });
      await shot('editor');
      await page.getByTestId('edit-post-save').click();
      await page.getByText('Your post has been updated.').waitFor({ timeout: 10000 });
      await page
        .getByTestId('preview-title')
        .filter({ hasText: 'Rollups, explained on the go' })
        .waitFor({ timeout: 10000 });
      const saved = await page.evaluate((id) => {
        const post = globalThis.__fixture.data.posts.get(id);
        return { tags: post.hash_tags, tokens: post.mentioned_tokens };
      }, short.id);
      if (!saved.tags.includes('web3') || !saved.tokens.includes('BTC'))
        throw new Error(`the save kept ${JSON.stringify(saved)}`);

      await page.getByTestId('preview-action-publish').click();
      await page.getByText('You are publishing without summary').waitFor({ timeout: 5000 });
      await page.getByText('Publish Anyway', { exact: true }).click();
      await page.getByTestId('unpublished-list').waitFor({ timeout: 10000 });
      await page.getByTestId('preview-post').waitFor({ state: 'detached', timeout: 10000 });
      await page
        .getByTestId(`home-item-press-${short.id}`)
        .waitFor({ state: 'detached', timeout: 5000 });
      await waitForRows(page, all - 1);

      await openPreview(page, long);
      await page.getByTestId('preview-action-publish').click();
      await page.getByText('Summary by AI', { exact: true }).click();
      const summary = page.getByTestId('edit-post-summary');
      await summary.waitFor({ timeout: 10000 });
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="edit-post-summary"]')?.value ?? '').length > 0,
        null,
        { timeout: 5000 },
      );
      await shot('ai-summary');
    },
  },
];
