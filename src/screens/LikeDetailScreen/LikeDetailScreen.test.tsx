import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getChainByAddress } from '@/core/chains';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { addComments, bareCommentPost } from '@test/commentHost';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import LikeDetailScreen from '.';
import { initialLikeList, likeListReducer } from './likeListPaging';
import type { Reaction } from './useLikeList';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();

let commentID: string;
/** Wallets other than the main account that the main account does not follow. */
let strangers: string[];

beforeEach(async () => {
  await signInStore(fixture.session!);
  jest.useFakeTimers();
  const { postId, author } = bareCommentPost(fixture);
  commentID = addComments(fixture, postId, author, 1)[0]!.id;
  const me = fixture.main.address;
  const followed = fixture.data.walletFollows.get(me) ?? new Set<string>();
  strangers = [...fixture.data.wallets.keys()].filter((a) => a !== me && !followed.has(a));
});
afterEach(() => jest.useRealTimers());

const wait = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Likes of the comment by `count` wallets, the newest first in the list. */
function like(count: number, wallets = strangers) {
  const likes = fixture.data.comments.get(commentID)!.likes;
  for (const address of wallets.slice(likes.size, likes.size + count))
    likes.set(address, fixture.data.now + likes.size);
}

async function open() {
  await renderScreen({
    name: 'LikeDetailScreen',
    component: LikeDetailScreen,
    initialParams: { commentID },
    behind: 'Main',
    routes: ['ProfileScreen'],
  });
  await wait();
}

const list = () => screen.getByTestId('like-list');
const listed = (): Reaction[] => list().props.data;
const pages = () => graphql.of('GetReactions').map((vars) => vars.page);
const reachEnd = async () => {
  await fireEvent(list(), 'onEndReached');
  await wait();
};
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await wait();
};

test.each([
  [0, [0], [1]],
  [19, [19, 19], [1]],
  [20, [20, 20, 20], [1, 2]],
  [45, [20, 40, 45, 45], [1, 2, 3]],
])('%p likes: %j rows as the end is reached, pages %j', async (count, shown, asked) => {
  like(count);
  await open();
  expect(screen.getByText('Likes')).toBeTruthy();
  expect(screen.queryByText('Oops, nothing here!') !== null).toBe(count === 0);
  for (const [step, rows] of shown.entries()) {
    if (step > 0) await reachEnd();
    expect(listed()).toHaveLength(rows);
    expect(screen.queryByTestId('like-list-more')).toBeNull();
  }
  expect(pages()).toEqual(asked);
  for (const vars of graphql.of('GetReactions'))
    expect(vars).toMatchObject({ commentID, limit: 20 });
});

test('the spinner stands at the foot while a later page is on its way', async () => {
  like(25);
  fixture.switches.slow('graphql GET_REACTIONS', 500);
  await open();
  await wait(500);
  expect(screen.queryByTestId('like-list-more')).toBeNull();
  await reachEnd();
  expect(screen.getByTestId('like-list-more')).toBeTruthy();
  await wait(500);
  expect(listed()).toHaveLength(25);
  expect(screen.queryByTestId('like-list-more')).toBeNull();
});

test('rows: no follow on one’s own, "Follow" turns to "Following" on a follow elsewhere, PnL "--"', async () => {
  const [other] = strangers;
  like(2, [fixture.main.address, other!]);
  await open();
  const own = within(screen.getByTestId(`like-${fixture.main.address}`));
  expect(own.queryByText(/Follow/)).toBeNull();
  const row = within(screen.getByTestId(`like-${other}`));
  expect(row.getByText('  Follow')).toBeTruthy();
  expect(row.getByText(`-- ${getChainByAddress(other).ticker}`)).toBeTruthy();
  await act(async () => emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: other!, follow: true }));
  expect(row.getByText('  Following')).toBeTruthy();
});

test('a failed first page says so and asks again; a failed later page stops the spinner and is asked again', async () => {
  like(30);
  fixture.switches.networkError('graphql GET_REACTIONS', { times: 1 });
  await open();
  expect(screen.getByText('The likes could not be loaded.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  await wait();
  expect(listed()).toHaveLength(20);

  fixture.switches.networkError('graphql GET_REACTIONS', { times: 1 });
  await reachEnd();
  expect(screen.queryByTestId('like-list-more')).toBeNull();
  expect(listed()).toHaveLength(20);
  await reachEnd();
  expect(listed()).toHaveLength(30);
  expect(pages()).toEqual([1, 1, 2, 2]);
});

test('a pull reloads page 1 and lets a list that had ended page on again', async () => {
  like(19);
  await open();
  await reachEnd();
  expect(pages()).toEqual([1]);
  like(6);
  await pull();
  expect(listed()).toHaveLength(20);
  await reachEnd();
  expect(listed()).toHaveLength(25);
  expect(pages()).toEqual([1, 1, 2]);
});

test('an answer that a pull has overtaken is dropped', () => {
  const row = (address: string) => ({ wallet: { address } }) as Reaction;
  let state = likeListReducer(initialLikeList<Reaction>(), {
    type: 'answer',
    request: 1,
    rows: Array.from({ length: 20 }, (_, i) => row(`a${i}`)),
  });
  state = likeListReducer(state, { type: 'more' });
  const late = state.request;
  state = likeListReducer(state, { type: 'refresh' });
  const dropped = likeListReducer(state, { type: 'answer', request: late, rows: [row('late')] });
  expect(dropped).toBe(state);
  expect(likeListReducer(state, { type: 'failed', request: late })).toBe(state);
});
