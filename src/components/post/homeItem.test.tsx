import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { recordGraphQL } from '@test/graphqlRequests';
import { setUpScreenSandbox, stackRoutes } from '@test/renderScreen';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { installFixtureBackend, signInStoreAs } from '@test/fixture';
import { passTime, readFixturePost, renderPostView, setUpToggleSandbox } from '@test/postViews';
import type { PostRecord } from '@mocks/model';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';

import HomeItem, { type HomeItemProps } from './HomeItem';
import type { Post } from './types';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
setUpToggleSandbox('REACTION');
const graphql = recordGraphQL();
const ROUTES = ['PostDetailScreen', 'PreviewPostDetail', 'DetailCommentScreen'];

beforeEach(() => signInStoreAs(fixture.session));

const seeded = (pick: (post: PostRecord) => boolean) => readFixturePost<Post>(fixture, pick);
const news = () => seeded((post) => post.layout === 'news');
const ownUserPost = () =>
  seeded((post) => post.layout === 'user_post' && post.creator === FIXTURE_MAIN_ADDRESS);
const othersUserPost = () =>
  seeded((post) => post.layout === 'user_post' && post.creator !== FIXTURE_MAIN_ADDRESS);
/** A list's own copy of a post that quotes `quotedId`. */
const reshareOf = (post: Post, quotedId: string): Post => ({
  ...post,
  inputs: JSON.stringify({ image: '', original_post_id: quotedId }),
});
const tracked = (action: string) =>
  fixture.data.trackingEvents.filter((event) => event.action === action);
const opened = () => stackRoutes().filter((name) => name === 'PostDetailScreen').length;
const quotedReads = (id: string) => graphql.of('GetPost').filter((vars) => vars.id === id).length;
const draw = (element: React.ReactElement) => renderPostView(element, 'Feed', ROUTES);

/** The item, drawn anew (a new instance from the same record) on each press of "remount". */
function Remounting(props: HomeItemProps) {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable testID="remount" onPress={() => setRound(round + 1)} />
      <HomeItem key={round} {...props} />
    </>
  );
}
const remount = () => fireEvent.press(screen.getByTestId('remount'));

describe('drawing', () => {
  test('a layout without a card draws nothing, not even the band', async () => {
    const post = { ...(await news()), layout: 'crypto_daily_digest' };
    await draw(<HomeItem item={post} />);
    expect(screen.queryByTestId(`home-item-${post.id}`)).toBeNull();
    expect(screen.queryByTestId('home-item-band')).toBeNull();
  });

  test('by default: band, card and action row, at opacity 0.99', async () => {
    const post = { ...(await news()) };
    await draw(<HomeItem item={post} />);
    const item = screen.getByTestId(`home-item-${post.id}`);
    expect(StyleSheet.flatten(item.props.style)).toEqual({ opacity: 0.99 });
    expect(within(item).getByTestId('home-item-band')).toBeTruthy();
    expect(within(item).getByText(post.title as string)).toBeTruthy();
    expect(within(item).getByTestId(`action-bar-${post.id}`)).toBeTruthy();
  });

  test('without header and reaction, a style and pointerEvents go to the outer view', async () => {
    const post = { ...(await news()) };
    await draw(
      <HomeItem
        item={post}
        showHeader={false}
        showReaction={false}
        style={{ margin: 4 }}
        pointerEvents="none"
      />,
    );
    const item = screen.getByTestId(`home-item-${post.id}`);
    expect(StyleSheet.flatten(item.props.style)).toEqual({ margin: 4 });
    expect(item.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('home-item-band')).toBeNull();
    expect(screen.queryByTestId(`action-bar-${post.id}`)).toBeNull();
  });
});

describe('the quoted post', () => {
  test('pending shows one skeleton block, then the quoted card; its press opens it alone', async () => {
    const quoted = await news();
    const post = reshareOf(await othersUserPost(), quoted.id);
    const fast = fixture.switches.slow('graphql GET_POST_BY_ID', 400, { times: 1 });
    await draw(<HomeItem item={post} />);
    expect(screen.getAllByTestId('post-skeleton-author')).toHaveLength(1);
    fast();
    await passTime(500);
    const box = screen.getByTestId(`sub-post-${quoted.id}`);
    expect(within(box).getByText(quoted.title as string)).toBeTruthy();

    await fireEvent.press(box);
    await passTime(600);
    expect(stackRoutes()).toEqual(['Feed', 'PostDetailScreen']);
    expect(tracked('read').map((event) => [event.object_id, event.metadata])).toEqual([
      [quoted.id, expect.objectContaining({ sub_action: 'read_post_detail' })],
    ]);
    expect(tracked('click')).toEqual([]);
  });

  test.each([
    ['an id the server does not know', 'no-such-post'],
    ['inputs that are no JSON', null],
  ])('%s', async (_case, quotedId) => {
    const base = await othersUserPost();
    const post = quotedId ? reshareOf(base, quotedId) : { ...base, inputs: '{"original_post_id":' };
    await draw(<HomeItem item={post} />);
    await passTime(100);
    if (quotedId) expect(screen.getByText('This content isn’t available right now')).toBeTruthy();
    else expect(screen.queryByTestId('unavailable-post')).toBeNull();
    expect(screen.queryByTestId('post-skeleton-author')).toBeNull();
  });

  test('is read again when the list hands the row another record', async () => {
    const [first, second] = [await news(), await seeded((p) => p.layout === 'news_data')];
    const records = [
      reshareOf(await othersUserPost(), first.id),
      reshareOf(await ownUserPost(), second.id),
    ];
    function Row() {
      const [shown, setShown] = useState(0);
      return (
        <>
          <Pressable testID="next-record" onPress={() => setShown(1)} />
          <HomeItem item={records[shown]} />
        </>
      );
    }
    await draw(<Row />);
    await passTime(100);
    expect(screen.getByTestId(`sub-post-${first.id}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next-record'));
    await passTime(100);
    expect(screen.getByTestId(`home-item-${records[1].id}`)).toBeTruthy();
    expect(screen.getByTestId(`sub-post-${second.id}`)).toBeTruthy();
  });
});

test('presses 200 ms apart track two clicks and open once; a press at 600 ms opens again', async () => {
  const post = { ...(await news()), feed_version: 'v7' };
  await draw(<HomeItem item={post} />);
  const area = screen.getByTestId(`home-item-press-${post.id}`);
  await fireEvent.press(area);
  await passTime(200);
  await fireEvent.press(area);
  await passTime(400);
  expect(opened()).toBe(1);
  await fireEvent.press(area);
  await passTime(300);
  expect(opened()).toBe(2);
  expect(tracked('click').map((event) => event.metadata)).toEqual(
    Array(3).fill(expect.objectContaining({ feed_version: 'v7' })),
  );
});

test('a press on a control of the action row neither opens the post nor tracks a click', async () => {
  const post = { ...(await news()) };
  await draw(<HomeItem item={post} />);
  await fireEvent.press(
    within(screen.getByTestId(`action-bar-${post.id}`)).getByTestId('action-like'),
  );
  await passTime(600);
  expect(opened()).toBe(0);
  expect(tracked('click')).toEqual([]);
});

test('the comment control tracks "comment" and opens the comments of the post', async () => {
  const post = { ...(await news()), feed_version: 'v2' };
  await draw(<HomeItem item={post} />);
  await fireEvent.press(
    within(screen.getByTestId(`action-bar-${post.id}`)).getByTestId('action-comment'),
  );
  await passTime(50);
  expect(stackRoutes()).toEqual(['Feed', 'DetailCommentScreen']);
  expect(tracked('comment').map((event) => [event.object_id, event.metadata])).toEqual([
    [post.id, expect.objectContaining({ feed_version: 'v2' })],
  ]);
});

describe("the author's own post", () => {
  test('DELETE_POST hides it, tells onDelete once, and the same record stays hidden', async () => {
    const item = { ...(await ownUserPost()) };
    // The signed-in address in another letter case is the same wallet.
    signInStoreAs({ ...fixture.session!, address: FIXTURE_MAIN_ADDRESS.toUpperCase() });
    const onDelete = jest.fn();
    await draw(<Remounting item={item} onDelete={onDelete} />);
    await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: 'another-post' }));
    expect(screen.getByTestId(`home-item-${item.id}`)).toBeTruthy();
    await act(async () => {
      emitEvent(EVENT_EMIT.DELETE_POST, { postId: item.id });
      emitEvent(EVENT_EMIT.DELETE_POST, { postId: item.id });
    });
    expect(onDelete.mock.calls).toEqual([[item.id]]);
    expect(screen.queryByTestId(`home-item-${item.id}`)).toBeNull();
    expect(item.deleted).toBe(true);
    await remount();
    expect(screen.queryByTestId(`home-item-${item.id}`)).toBeNull();
  });

  test('a deleted quoted own post shows the notice, and a later item of the record reads nothing', async () => {
    const quoted = await seeded(
      (post) => post.creator === FIXTURE_MAIN_ADDRESS && post.layout === 'user_post',
    );
    const base = await seeded(
      (post) =>
        post.creator === FIXTURE_MAIN_ADDRESS &&
        post.layout === 'user_post' &&
        post.id !== quoted.id,
    );
    const item = reshareOf(base, quoted.id);
    await draw(<Remounting item={item} />);
    await passTime(100);
    expect(screen.getByTestId(`sub-post-${quoted.id}`)).toBeTruthy();
    await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: quoted.id }));
    expect(screen.getByTestId('unavailable-post')).toBeTruthy();
    expect(item.subPostDeleted).toBe(true);

    const reads = quotedReads(quoted.id);
    await remount();
    await passTime(100);
    expect(screen.getByTestId('unavailable-post')).toBeTruthy();
    expect(quotedReads(quoted.id)).toBe(reads);
  });

  test('UPDATE_POST shows the edit, keeps the creation time and writes only known fields', async () => {
    const own = await ownUserPost();
    const item: Post = {
      id: own.id,
      layout: 'user_post',
      creator: own.creator,
      title: 'Old',
      created_at: 100,
    };
    await draw(<HomeItem item={item} />);
    await act(async () =>
      emitEvent(EVENT_EMIT.UPDATE_POST, {
        id: own.id,
        title: 'New title',
        created_at: 999,
        status: 'draft',
      }),
    );
    expect(screen.getByText('New title')).toBeTruthy();
    expect(item).toEqual({
      id: own.id,
      layout: 'user_post',
      creator: own.creator,
      title: 'New title',
      created_at: 100,
    });
  });

  test("another author's post ignores both events, also for the reader's own quoted post", async () => {
    const quoted = await ownUserPost();
    const item = reshareOf({ ...(await othersUserPost()), title: 'Theirs' }, quoted.id);
    const onDelete = jest.fn();
    await draw(<HomeItem item={item} onDelete={onDelete} />);
    await passTime(100);
    await act(async () => {
      emitEvent(EVENT_EMIT.UPDATE_POST, { id: item.id, title: 'Changed' });
      emitEvent(EVENT_EMIT.DELETE_POST, { postId: quoted.id });
      emitEvent(EVENT_EMIT.DELETE_POST, { postId: item.id });
    });
    expect(screen.getByTestId(`home-item-${item.id}`)).toBeTruthy();
    expect(screen.getByTestId(`sub-post-${quoted.id}`)).toBeTruthy();
    expect(screen.queryByText('Changed')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  test('an item drawn while signed out follows the author once they sign in', async () => {
    signInStoreAs(null);
    const item = { ...(await ownUserPost()) };
    await draw(<HomeItem item={item} />);
    await act(async () => signInStoreAs(fixture.session));
    await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: item.id }));
    expect(screen.queryByTestId(`home-item-${item.id}`)).toBeNull();
  });
});
