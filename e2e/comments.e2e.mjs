// The comment screen against the page's fixture: the busiest post's comments from the For you
// feed, paged to the end; a thread's replies; a comment, a reply, an edit and a delete through
// the composer bar and the rows; then the likes list of the first comment and a follow.
import { openApp } from './lib/app.mjs';

/** The busiest post, its oldest comment (the long thread) and another wallet's comment. */
const busyPost = (page) =>
  page.evaluate(() => {
    const data = globalThis.__fixture.data;
    const me = data.mainAddress;
    const topLevel = new Map();
    for (const comment of data.comments.values()) {
      if (comment.parent_id) continue;
      const list = topLevel.get(comment.post_id) ?? [];
      list.push(comment);
      topLevel.set(comment.post_id, list);
    }
    const [postId, comments] = [...topLevel.entries()].reduce((a, b) =>
      b[1].length > a[1].length ? b : a,
    );
    comments.sort((a, b) => a.created_at_millis - b.created_at_millis);
    const other = comments.find(
      (comment, index) =>
        index > 0 &&
        comment.creator !== me &&
        ![...data.comments.values()].some((c) => c.parent_id === comment.id),
    );
    return {
      postId,
      count: comments.length,
      firstId: comments[0].id,
      lastId: comments[comments.length - 1].id,
      otherId: other.id,
    };
  });

/** A row of the likes list: its test id is "like-" and the wallet's address. */
const LIKE_ROW = '[data-testid^="like-"]:not([data-testid^="like-list"])';

/** The id of the comment the fixture holds with this text. */
const commentWithText = (page, text) =>
  page.evaluate(
    (content) =>
      [...globalThis.__fixture.data.comments.values()].find((c) => c.content === content)?.id,
    text,
  );

/** Reply rows drawn under a thread. */
const replyRows = (page, parentId) =>
  page
    .getByTestId(`replies-${parentId}`)
    .locator('[data-testid^="comment-"]:not([data-testid="comment-text-box"])');

async function waitForCount(locator, count, what) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await locator.count()) === count) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${what}: ${await locator.count()} rows, not ${count}`);
}

/** Turns the mouse wheel over a list. */
async function scrollList(page, listId, dy) {
  const box = await page.getByTestId(listId).boundingBox();
  const { height } = page.viewportSize();
  // Over the part of the list in the window, above the composer bar.
  const top = Math.max(box.y, 60);
  const bottom = Math.min(box.y + box.height, height - 160);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  await page.mouse.wheel(0, dy);
}

/** Scrolls a list to its end until its foot spinner is gone. */
async function scrollToEnd(page, listId, spinnerId) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    await scrollList(page, listId, 20000);
    await page.waitForTimeout(250);
    if (attempt >= 2 && (await page.getByTestId(spinnerId).count()) === 0) return;
  }
  throw new Error(`${listId} never reached its end`);
}

/**
 * Scrolls a list on down until `row` is drawn. The list draws the rows near its end a batch at a
 * time, and grows as it does, so one scroll to where its end was may not reach it.
 */
async function scrollUntilShown(page, listId, row) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await row.isVisible()) return;
    await scrollList(page, listId, 20000);
    await page.waitForTimeout(250);
  }
  await row.waitFor({ timeout: 5000 });
}

/** Holds the mouse on a row until its sheet ("Select Action") rises. */
async function openRowSheet(locator) {
  const page = locator.page();
  const sheet = page.getByText('Select Action');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const box = await locator.boundingBox();
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.move(box.x + box.width / 2, box.y + 16);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    try {
      await sheet.waitFor({ timeout: 2000 });
      return;
    } catch {
      // the press landed while the row moved; hold it again
    }
  }
  throw new Error('the row offered no sheet');
}

async function send(page, text) {
  await page.getByTestId('comment-text').fill(text);
  await page.getByTestId('comment-send').click();
  await page.getByTestId('comment-sending').waitFor({ state: 'detached', timeout: 5000 });
}

/** Flicks the For you pager until the post's page is in view. */
async function pageToPost(page, postId) {
  const { width, height } = page.viewportSize();
  const post = page.getByTestId(`feed-page-${postId}`);
  for (let step = 0; step < 30; step += 1) {
    // A page further on is not drawn yet: flick on rather than wait for it.
    const box = (await post.count()) > 0 ? await post.boundingBox() : null;
    if (box && box.y > -10 && box.y < height / 3 && box.x > -10 && box.x < width / 2) return;
    await page.mouse.move(width / 2, height * 0.55);
    await page.mouse.wheel(0, height * 0.6);
    await page.waitForTimeout(600);
  }
  throw new Error(`the post ${postId} never came into view in For you`);
}

export const tests = [
  {
    name: 'signed in, the busiest post: all its comments, replies, a comment, a reply, an edit, a delete, the likes',
    async run(page, { baseUrl, shot }) {
      await openApp(page, baseUrl, '?scenario=signedIn');
      const busy = await busyPost(page);
      await pageToPost(page, busy.postId);
      await page.getByTestId(`action-bar-${busy.postId}`).getByTestId('action-comment').click();
      const screenRoot = page.getByTestId('comment-screen');
      await screenRoot.waitFor({ timeout: 10000 });
      await page.getByTestId(`thread-${busy.firstId}`).waitFor({ timeout: 10000 });
      await shot('first-page');

      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      await page.getByTestId(`thread-${busy.lastId}`).waitFor({ timeout: 5000 });
      if (busy.count !== 95) throw new Error(`the busiest post has ${busy.count} comments`);
      await shot('end');

      await scrollList(page, 'comment-list', -100000);
      const first = page.getByTestId(`thread-${busy.firstId}`);
      await first.getByText('Show all replies').click();
      await waitForCount(replyRows(page, busy.firstId), 20, 'after "Show all replies"');
      await first.getByText('Show more replies').click();
      await waitForCount(replyRows(page, busy.firstId), 40, 'after "Show more replies"');
      await shot('replies');

      await send(page, 'A comment from the browser');
      const mineId = await commentWithText(page, 'A comment from the browser');
      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      const mine = page.getByTestId(`comment-${mineId}`);
      await scrollUntilShown(page, 'comment-list', mine);

      const other = page.getByTestId(`thread-${busy.otherId}`);
      await other.scrollIntoViewIfNeeded();
      await other.getByRole('button', { name: /Repl/ }).first().click();
      await page.getByText(/^Replying to/).waitFor({ timeout: 5000 });
      await send(page, 'A reply from the browser');
      await page
        .getByTestId(`replies-${busy.otherId}`)
        .getByText('A reply from the browser')
        .waitFor({ timeout: 5000 });
      await shot('reply');

      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      await scrollUntilShown(page, 'comment-list', mine);
      await mine.scrollIntoViewIfNeeded();
      await openRowSheet(mine);
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Save', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('comment-text').fill('An edited comment');
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Save', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      await scrollUntilShown(page, 'comment-list', mine);
      await mine.getByText('An edited comment').waitFor({ timeout: 5000 });
      await mine.getByText('Edited', { exact: true }).waitFor({ timeout: 5000 });
      await shot('edited');

      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      await scrollUntilShown(page, 'comment-list', mine);
      await mine.scrollIntoViewIfNeeded();
      await openRowSheet(mine);
      await page.getByText('Delete', { exact: true }).click();
      await page
        .getByText('Are you sure you want to delete this comment?')
        .waitFor({ timeout: 5000 });
      await page.getByText('Delete', { exact: true }).click();
      await mine.waitFor({ state: 'detached', timeout: 5000 });

      await scrollList(page, 'comment-list', -100000);
      await first.getByText('45 Like', { exact: true }).click();
      const likes = page.getByTestId('like-screen');
      await likes.getByText('Likes', { exact: true }).waitFor({ timeout: 10000 });
      const likeRows = likes.locator(LIKE_ROW);
      // The first page is 20 rows, about a screen and a half, close to the list's threshold of
      // half a screen before its end: on a busy machine the list may ask for the second page as
      // soon as the first is drawn.
      for (let attempt = 0; attempt < 50 && (await likeRows.count()) < 20; attempt += 1) {
        await page.waitForTimeout(100);
      }
      if ((await likeRows.count()) < 20) {
        throw new Error(`the first page of likes: ${await likeRows.count()} rows, not 20`);
      }
      await scrollToEnd(page, 'like-list', 'like-list-more');
      for (let attempt = 0; attempt < 20 && (await likeRows.count()) < 45; attempt += 1) {
        await scrollList(page, 'like-list', 20000);
        await page.waitForTimeout(300);
      }
      await waitForCount(likeRows, 45, 'all the likes');
      await shot('likes');

      await scrollList(page, 'like-list', -100000);
      const followRow = likes
        .locator(LIKE_ROW)
        .filter({ has: page.getByRole('button', { name: /Follow/ }) })
        .first();
      const address = (await followRow.getAttribute('data-testid')).slice('like-'.length);
      const row = page.getByTestId(`like-${address}`);
      await row.getByRole('button', { name: /Follow/ }).click();
      await row.getByText(/Following/).waitFor({ timeout: 5000 });
      await shot('followed');
    },
  },
  {
    name: 'a page that never has idle time still draws the whole discussion as it is scrolled',
    async run(page, { baseUrl }) {
      // A browser busy every moment (or one that paints without pause) calls no idle callbacks.
      await page.addInitScript(() => {
        globalThis.requestIdleCallback = () => 0;
        globalThis.cancelIdleCallback = () => {};
      });
      await openApp(page, baseUrl, '?scenario=signedIn');
      const busy = await busyPost(page);
      await pageToPost(page, busy.postId);
      await page.getByTestId(`action-bar-${busy.postId}`).getByTestId('action-comment').click();
      await page.getByTestId(`thread-${busy.firstId}`).waitFor({ timeout: 10000 });
      await scrollToEnd(page, 'comment-list', 'comment-list-more');
      await page.getByTestId(`thread-${busy.lastId}`).waitFor({ timeout: 5000 });
    },
  },
];
