import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { EVENT_EMIT, emitEvent } from '@/core/events';
import { refreshProfile } from '@/core/openers';
import { setUserProfile, store } from '@/core/store';
import { renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { server } from '@test/msw';

import UnpublishedScreen from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let asked: { page: number; status: string; wallet_address: string }[];

beforeEach(async () => {
  asked = [];
  await signInStore(fixture.session!);
  server.use(
    graphql.query('GetUserPost', ({ variables }) => {
      asked.push({
        page: variables.page,
        status: variables.status,
        wallet_address: variables.wallet_address,
      });
    }),
  );
});

async function open() {
  await renderScreen({ name: 'UnpublishedScreen', component: UnpublishedScreen, behind: 'Main' });
  await settle(100);
}

const list = () => screen.getByTestId('unpublished-list');
const shownIds = (): string[] => list().props.data.map((post: { id: string }) => post.id);
const scrollToEnd = () => act(async () => list().props.onEndReached?.());
const unpublishedOfMain = () =>
  [...fixture.data.posts.values()].filter(
    (post) => post.creator === fixture.main.address && post.status === 'unpublished',
  );

test('the own unpublished articles come four at a time until a short page', async () => {
  await open();
  expect(screen.getByText('Unpublished Articles')).toBeTruthy();
  expect(shownIds()).toHaveLength(4);
  expect(asked[0]).toEqual({
    page: 1,
    status: 'unpublished',
    wallet_address: store.getState().profile.user.walletAddress,
  });
  for (let n = 0; n < 4; n += 1) {
    await scrollToEnd();
    await settle();
  }
  const all = unpublishedOfMain();
  expect(new Set(shownIds())).toEqual(new Set(all.map((post) => post.id)));
  expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
});

test('exactly 4 articles: page 2 is asked for, comes back empty and the 4 rows stay', async () => {
  for (const post of unpublishedOfMain().slice(4)) post.status = 'draft';
  await open();
  await scrollToEnd();
  await settle();
  await scrollToEnd();
  await settle();
  expect(asked.map((request) => request.page)).toEqual([1, 2]);
  expect(shownIds()).toHaveLength(4);
});

test('a published or deleted row leaves the list; the last one leaves the empty text', async () => {
  for (const post of unpublishedOfMain().slice(2)) post.status = 'draft';
  await open();
  const [first, second] = shownIds();
  await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: first }));
  await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: first }));
  await settle();
  expect(shownIds()).toEqual([second]);
  await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: second }));
  await settle();
  expect(screen.getByText('Unpublished Articles Empty')).toBeTruthy();
});

test('a new post and the profile opener reload page 1; a reload that fails keeps the rows', async () => {
  await open();
  await scrollToEnd();
  await settle();
  await act(async () => emitEvent(EVENT_EMIT.ADD_POST, { post: {} }));
  await settle();
  expect(asked.map((request) => request.page)).toEqual([1, 2, 1]);
  expect(shownIds()).toHaveLength(4);
  await act(async () => refreshProfile());
  await settle();
  expect(asked.map((request) => request.page)).toEqual([1, 2, 1, 1]);

  server.use(graphql.query('GetUserPost', () => HttpResponse.error(), { once: true }));
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  // The rows set aside by the reload come back.
  expect(shownIds()).toHaveLength(4);
});

test('a first load that fails shows the empty text, and a pull loads the list', async () => {
  server.use(graphql.query('GetUserPost', () => HttpResponse.error(), { once: true }));
  await open();
  expect(screen.getByText('Unpublished Articles Empty')).toBeTruthy();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(shownIds()).toHaveLength(4);
});

test('after the account changed, an empty list reads "No posts yet" and ADD_POST is not heard', async () => {
  await open();
  const profile = store.getState().profile.user;
  await act(async () =>
    store.dispatch(setUserProfile({ ...profile, walletAddress: fixture.secondSession!.address })),
  );
  await settle();
  const before = asked.length;
  await act(async () => emitEvent(EVENT_EMIT.ADD_POST, { post: {} }));
  await settle();
  expect(asked).toHaveLength(before);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('No posts yet')).toBeTruthy();
});
