// The post composer against the page's fixture: a new post with a GIF is published, and an edit
// of one of the main account's re-shares, opened without its quoted post, keeps the quote.
import { openApp } from './lib/app.mjs';

const openComposer = (page, params) =>
  page.evaluate((p) => globalThis.__fixtureApp.navigate('CreatePostScreen', p), params);

/** Opens the GIF sheet and takes its first GIF. */
async function pickFirstGif(page) {
  await page.getByLabel('Add a GIF').click();
  const grid = page.getByTestId('gif-grid');
  await grid.waitFor({ timeout: 10000 });
  // The cells are image buttons named by their GIF's title.
  await grid.locator('[aria-label]').first().click();
  await page.getByTestId('gif-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('gif-media').waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'signed in, a new post with a GIF is published and an edited re-share keeps its quote',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');

      await openComposer(page, undefined);
      const text = page.getByTestId('create-post-text');
      await text.waitFor({ timeout: 10000 });
      await text.fill('Hello from the composer');
      await pickFirstGif(page);
      await shot('composer-new-post');
      await page.getByTestId('create-post-submit').click();
      await page.getByText('Your post has been published.').waitFor({ timeout: 10000 });
      await text.waitFor({ state: 'detached', timeout: 5000 });

      const created = await page.evaluate(() => {
        const posts = [...globalThis.__fixture.data.posts.values()];
        const post = posts.find((item) => item.text_content === 'Hello from the composer');
        return post ? { creator: post.creator, image: post.inputs.image } : null;
      });
      const main = await page.evaluate(() => globalThis.__fixture.main.address);
      if (!created || created.creator !== main || !/^https?:\/\//.test(created.image))
        throw new Error(`the published post is not in the fixture: ${JSON.stringify(created)}`);

      const reshare = await page.evaluate(() => {
        const fixture = globalThis.__fixture;
        const post = [...fixture.data.posts.values()].find(
          (item) => item.creator === fixture.main.address && item.inputs.original_post_id,
        );
        return post
          ? {
              id: post.id,
              text_content: post.text_content,
              inputs: JSON.stringify(post.inputs),
              quoted: post.inputs.original_post_id,
            }
          : null;
      });
      if (!reshare) throw new Error('the main account has no re-share');
      const { quoted, ...editPost } = reshare;
      await openComposer(page, { editPost });
      await text.waitFor({ timeout: 10000 });
      await page.getByText('Create Post', { exact: true }).waitFor({ timeout: 5000 });
      await pickFirstGif(page);
      await page.getByTestId('create-post-submit').click();
      await page.getByText('Your post has been updated.').waitFor({ timeout: 10000 });
      await text.waitFor({ state: 'detached', timeout: 5000 });

      const edited = await page.evaluate(
        (id) => ({ ...globalThis.__fixture.data.posts.get(id).inputs }),
        reshare.id,
      );
      if (edited.original_post_id !== quoted || !/^https?:\/\//.test(edited.image ?? ''))
        throw new Error(`the edited re-share lost its quote: ${JSON.stringify(edited)}`);
    },
  },
];
