import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, setUpScreenSandbox, settle } from '@test/renderScreen';
import type { Post } from '@/components/post';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { installOpener } from '@/core/openers';
import { installFixtureBackend, signInAs, signInStoreAs } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { renderPostView } from '@test/postViews';
import { rootResolvers } from '@mocks/graphql/handler';

import TabFollowing from './TabFollowing';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();
beforeEach(() => signInStoreAs(fixture.session));
afterEach(() => jest.restoreAllMocks());

// The document declares only these; the client leaves the feed's other variables (the news,
// suggestion and insight limits and cursors, checked in followingFeed.test.ts) off the wire.
const FIRST = { page: 1, limit: 6, chain: 'kestrune_crypto_news' };
const pager = () => screen.getByTestId('home-feed-pager');
const shown = () => pager().props.data as Post[];
const asked = () => graphql.of('GetPosts');

async function open() {
  await renderPostView(<TabFollowing active />, 'HomeScreen', ['ListWalletToFollow']);
  await settle(200);
}

test('the first request, then the cursors with the later limits', async () => {
  await open();
  expect(shown()).toHaveLength(6);
  const later = { ...FIRST, limit: 12, lastPostTime: shown()[5]?.created_at };
  expect(asked()).toEqual([FIRST, later]);

  await fireEvent(pager(), 'endReached', { distanceFromEnd: 0 });
  await settle(150);
  expect(shown()).toHaveLength(18);
  expect(asked()[2]).toEqual({ ...later, lastPostTime: shown()[17]?.created_at });
});

test('an answer below 2 posts ends the feed: no footer, nothing fetched ahead', async () => {
  const original = rootResolvers.getFollowingPosts;
  jest
    .spyOn(rootResolvers, 'getFollowingPosts')
    .mockImplementation((args, ctx) => (original(args, ctx) as unknown[]).slice(0, 1));
  await open();
  expect(shown()).toHaveLength(1);
  expect(screen.queryByTestId('home-feed-footer')).toBeNull();
  expect(asked()).toHaveLength(1);
});

describe('nothing to show', () => {
  test.each([
    ['signed in', 'View Suggestions', true],
    ['signed out', 'Login or Sign up', false],
  ])('%s, the empty state offers "%s"', async (_name, button, signedIn) => {
    const logins = jest.fn();
    installOpener('showLogin', logins);
    fixture.reset('empty');
    if (!signedIn) {
      signInAs(null);
      signInStoreAs(null);
    }
    await open();
    expect(screen.getByText('No Post Displayed')).toBeTruthy();
    expect(
      screen.getByText('Follow someone from the suggestions to view their updates.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    if (signedIn) expect(currentRoute()).toBe('ListWalletToFollow');
    else expect(logins).toHaveBeenCalledTimes(1);
  });

  test('a new post heads the list, also from the empty state', async () => {
    fixture.reset('empty');
    await open();
    const post = {
      id: 'new-1',
      layout: 'news',
      title: 'Just posted',
      creator: fixture.main.address,
    };
    await act(async () => emitEvent(EVENT_EMIT.ADD_POST, { post }));
    expect(screen.queryByText('No Post Displayed')).toBeNull();
    expect(shown().map((item) => item.id)).toEqual(['new-1']);
    await act(async () => emitEvent(EVENT_EMIT.ADD_POST, { post: { ...post, id: 'new-2' } }));
    expect(shown().map((item) => item.id)).toEqual(['new-2', 'new-1']);
  });
});
