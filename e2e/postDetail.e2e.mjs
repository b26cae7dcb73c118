// The post detail against the page's fixture: a news post opened from For you, with its own
// web page embedded at the height it reports, its cover in the picture preview, a like in the
// bottom bar that the feed page shares, and a similar post that takes the detail's place.
import { openApp } from './lib/app.mjs';

/** The For you page under the middle of the window, or null. */
const pageInView = (page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.55);
    const feedPage = hit?.closest('[data-testid^="feed-page-"]');
    return feedPage ? feedPage.getAttribute('data-testid').slice('feed-page-'.length) : null;
  });

/** The seeded record of a post, as the page's fixture holds it. */
const postRecord = (page, id) =>
  page.evaluate((postId) => {
    const post = globalThis.__fixture.data.posts.get(postId);
    return post
      ? { id: post.id, title: post.title, layout: post.layout, summary: post.converted_summary }
      : null;
  }, id);

/** Pages down For you until a news post with a summary is in view; returns its record. */
async function newsPostInView(page) {
  const { width, height } = page.viewportSize();
  let last = null;
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const id = await pageInView(page);
    if (id && id !== last) {
      last = id;
      const post = await postRecord(page, id);
      if (post?.layout === 'news' && post.summary) return post;
      await page.mouse.move(width / 2, height * 0.55);
      await page.mouse.wheel(0, height * 0.6);
    }
    await page.waitForTimeout(200);
  }
  throw new Error('no news post with a summary came into view on For you');
}

/** The like counts of every action row of `postId` on the page, in document order. */
const likeCounts = (page, postId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="action-bar-${id}"] [data-testid="action-like"]`)]
        .filter((like) => like.getClientRects().length > 0)
        .map((like) => Number(like.textContent.trim())),
    postId,
  );

/** The embedded page's reported height, as the detail draws it (0 until it arrives). */
const embeddedHeight = (page) =>
  page.evaluate(() => {
    const frames = [...document.querySelectorAll('[data-testid="post-detail-page"]')].filter(
      (frame) => frame.getClientRects().length > 0,
    );
    return frames.length === 1 ? frames[0].getBoundingClientRect().height : -1;
  });

export const tests = [
  {
    name: 'signed in, a news post opens with its page; its like reaches the feed; a similar post takes its place',
    async run(page, { baseUrl, shot }) {
      const refused = [];
      page.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) refused.push(message.text());
      });
      await openApp(page, baseUrl, '?scenario=signedIn');
      const post = await newsPostInView(page);

      const { width, height } = page.viewportSize();
      await page.mouse.click(width / 2, height * 0.3);
      const detail = page.getByTestId('post-detail');
      await detail.waitFor({ timeout: 10000 });
      await page
        .getByTestId('post-detail-title')
        .filter({ hasText: post.title })
        .waitFor({ timeout: 5000 });
      await detail.getByText('Summarized by').waitFor({ timeout: 5000 });

      // The page reports its height (100 ms after its load) and the spinner gives way to it.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="post-detail-page"]')].some(
            (frame) => frame.getBoundingClientRect().height > 0,
          ),
        null,
        { timeout: 10000 },
      );
      const reported = await embeddedHeight(page);
      if (!(reported > 100)) throw new Error(`the page reported ${reported}`);
      const framed = page.frameLocator('[data-testid="post-detail-page"] iframe');
      await framed.locator('#post-page-title').filter({ hasText: post.title }).waitFor();
      await shot('detail');

      // The frame is our own frame page with its own policy (the app's page lets no inline
      // script run): it frames nothing and posts no form, and a refresh tag of the page is gone
      // before it can load another site in the frame.
      const framePage = page
        .frames()
        .find((frame) => new URL(frame.url()).pathname === '/embedded-frame.html');
      if (!framePage) throw new Error('the embedded page is not in its frame page');
      const frameCheck = await framePage.evaluate(() => ({
        own: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content ?? '',
        first: document.head.firstElementChild?.getAttribute('http-equiv') ?? '',
        hashes: (document.head.innerHTML.match(/'sha256-[A-Za-z0-9+/=]+'/g) ?? []).length,
        refresh: document.querySelector('meta[http-equiv="refresh" i]') !== null,
      }));
      const appPolicy = await page.evaluate(
        () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content ?? '',
      );
      if (
        !frameCheck.own.includes("frame-src 'none'") ||
        !frameCheck.own.includes("form-action 'none'") ||
        frameCheck.first !== 'Content-Security-Policy' ||
        frameCheck.hashes !== 3 ||
        /'sha256-/.test(appPolicy) ||
        frameCheck.refresh
      )
        throw new Error(`the frame's own policy is not in force: ${JSON.stringify(frameCheck)}`);

      // The cover opens the picture preview (the zoom view loads with it) and its close returns.
      await detail.getByTestId('post-detail-cover').click();
      const preview = page.getByTestId('image-preview');
      await preview.waitFor({ timeout: 10000 });
      await preview.getByTestId('image-preview-zoom').waitFor();
      await shot('preview');
      await preview.getByTestId('image-preview-close').click();
      await preview.waitFor({ state: 'detached', timeout: 5000 });
      await detail.waitFor();

      const before = await likeCounts(page, post.id);
      await detail.getByTestId(`action-bar-${post.id}`).getByTestId('action-like').click();
      await page.waitForFunction(
        ([id, count]) =>
          [
            ...document.querySelectorAll(
              `[data-testid="action-bar-${id}"] [data-testid="action-like"]`,
            ),
          ]
            .filter((like) => like.getClientRects().length > 0)
            .every((like) => Number(like.textContent.trim()) === count),
        [post.id, before[0] + 1],
        { timeout: 5000 },
      );

      await detail.getByTestId('header-back').click();
      await detail.waitFor({ state: 'detached', timeout: 5000 });
      // Back on the feed, the page left is the page in view.
      const back = await pageInView(page);
      if (back !== post.id) throw new Error(`back on For you, ${back} is in view, not ${post.id}`);
      const onFeed = await likeCounts(page, post.id);
      if (!onFeed.length || onFeed.some((count) => count !== before[0] + 1)) {
        throw new Error(`the feed page shows ${onFeed} likes, not ${before[0] + 1}`);
      }

      // Open it again and take a similar post: it replaces the detail, so back leaves both.
      await page.mouse.click(width / 2, height * 0.3);
      await detail.waitFor({ timeout: 10000 });
      const similar = page.getByTestId('similar-post-open').first();
      await similar.waitFor({ timeout: 10000 });
      await similar.scrollIntoViewIfNeeded();
      await shot('similar');
      const similarId = await similar.evaluate((node) =>
        node.parentElement
          .closest('[data-testid^="similar-post-"]')
          .getAttribute('data-testid')
          .slice('similar-post-'.length),
      );
      await similar.click();
      const other = await postRecord(page, similarId);
      await page
        .getByTestId('post-detail-title')
        .filter({ hasText: other.title })
        .waitFor({ timeout: 10000 });
      if ((await page.getByTestId('post-detail').count()) !== 1)
        throw new Error('the similar post did not replace the detail');
      await page.getByTestId('post-detail').getByTestId('header-back').click();
      await page.getByTestId('post-detail').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('tab-HomeScreen').waitFor();
      if (refused.length) throw new Error(`the policy refused: ${refused.join('; ')}`);
    },
  },
];
