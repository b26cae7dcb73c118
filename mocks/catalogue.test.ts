import { APP_DATA_SOURCE, AppInstance } from '@/core/AppInstance';
import { buildDocument, CATALOGUE_NAMES, type CatalogueName } from '@/core/graphql';
import { fixtureGraphClient, signInAs, installFixtureBackend } from '@test/fixture';

import { rootResolvers } from './graphql/handler';
import type { FixtureData } from './model';
import { schema } from './schema';
import { FIXTURE_MAIN_ADDRESS } from './seed';

const fixture = installFixtureBackend('signedIn');

/** Variables a screen would send, taken from the seeded data. */
function variablesFor(data: FixtureData): Record<CatalogueName, Record<string, unknown>> {
  const posts = [...data.posts.values()];
  const busy = [...data.comments.values()][0];
  const collection = [...data.collections.values()][0];
  if (!busy || !collection) throw new Error('The seed has no comments or collections');
  const address = FIXTURE_MAIN_ADDRESS;
  const person = { address, page: 1, limit: 20, search: '' };
  const today = Math.floor(data.now / 86400) * 86400;
  return {
    GET_ALL_POST: { chain: APP_DATA_SOURCE, limit: 6, page: 1 },
    GET_NEWS_FEED: { page: 1, chain: APP_DATA_SOURCE },
    GET_NEWS_TOPIC: {},
    SEARCH_ITEM_BY_CONTRACT: { input: 'e', page: 1 },
    GET_BANNER_APP: { screenName: 'HomeScreen', isFirstOpen: false },
    GET_BUY_STAT_INFO: { dataID: 'buy-1' },
    GET_SELL_STAT_INFO: { dataID: 'sell-1' },
    GET_TOP_COLLECTION_VOLUME_DATA: { id: 'volume-1' },
    GET_TOP_WALLET_PNL_DATA: { id: 'pnl-1' },
    GET_UPCOMING_DATA: { ids: [1, 2, 3] },
    GET_COLLECTION_STAT_DATA: { id: 'stats-1' },
    GET_COLLECTION_WITH_CONTRACT: {
      chain: collection.chain,
      contracts: [collection.contract_address],
    },
    GET_WALLET_DATA: { address },
    GET_WALLET_FOLLOWER: person,
    GET_WALLET_FOLLOWING: person,
    GET_USER_BY_USERNAME: { username: 'linhkestrel' },
    GET_MY_PROFILE: {},
    GET_LIST_DOMAIN: { address },
    GET_PROFILE_NFTS: { address, limit: 7 },
    GET_PIECES_HISTORY: { page: 1, limit: 20 },
    GET_UPDATED_TODAY: {},
    GET_TOTAL_INVITES: {},
    GET_ALL_INVITES: { page: 1, limit: 25 },
    GET_RANKING_QUEST: {},
    GET_INVITES_LEADERBOARD: {},
    GET_ZEVIRID_HISTORY: { page: 1, limit: 20 },
    GET_SHARE_INFOR: {},
    GET_PARTNER_QUEST: { partner: 'okx' },
    GET_TRANSACTION_HISTORY: { contractAddress: '', page: 1, limit: 20, type: '' },
    GET_BLOCKED_USER: {},
    GET_COLLECTION_DETAIL: {
      chain: collection.chain,
      contractAddress: collection.contract_address,
    },
    GET_COLLECTION_FOLLOWER: person,
    GET_COLLECTION_FOLLOWING: person,
    GET_ONBOARDING_TOPIC: {},
    GET_ONBOARDING_SUGGESTION: { limit: 20, chain: APP_DATA_SOURCE },
    GET_WALLET_ONBOARDING: { limit: 10 },
    GET_COLLECTION_ONBOARDING: { limit: 10 },
    GET_SUGGEST_COLLECTION: { chain: 'ethereum', limit: 10 },
    GET_SUGGEST_WALLET: { chain: 'ethereum', limit: 10 },
    GET_POST_BY_ID: { id: busy.post_id },
    GET_POST_MORE_INFORMATION: { id: busy.post_id },
    GET_COMMENT_COUNT: { id: busy.post_id },
    GET_COMMENTS: { postID: busy.post_id, page: 1, limit: 80 },
    GET_COMMENT: { id: busy.id },
    GET_REACTIONS: { page: 1, postID: busy.post_id, limit: 20 },
    GET_USER_POST: { wallet_address: address, page: 1, limit: 4 },
    GET_SAVED_POST: { page: 1, limit: 4 },
    GET_POST_NEWS: { page: 1, limit: 12 },
    GET_PREMIUM_POST: { page: 1, limit: 12 },
    GET_INSIGHT_MENTIONED: {},
    GET_INTERESTED_POST: { postId: (posts.find((post) => post.layout === 'news') ?? busy).id },
    GET_DAILY_DIGEST: { startTime: today, endTime: today + 86395 },
    GET_TOKEN_INFORMATION: { symbol: 'ETH' },
    GET_TOKEN_FOLLOWED: { address, page: 1, limit: 30 },
    GET_NFT_HISTORY: { limit: 14, page: 1 },
    GET_NOTIFICATION: { page: 1, limit: 10, parentType: '' },
    COUNT_NOTIFICATION: {},
  };
}

const SEARCH_FILTERS = ['all', 'wallet', 'token', 'post'];

function runs(): [string, CatalogueName, unknown][] {
  return CATALOGUE_NAMES.flatMap((name): [string, CatalogueName, unknown][] =>
    name === 'SEARCH_ITEM_BY_CONTRACT'
      ? SEARCH_FILTERS.map((filter): [string, CatalogueName, unknown] => [
          `${name} (${filter})`,
          name,
          { filter, limit: 5 },
        ])
      : [[name, name, undefined]],
  );
}

describe.each([
  ['signed in', true],
  ['signed out', false],
])('every catalogue document, %s', (_state, signedIn) => {
  test('answers without GraphQL errors', async () => {
    signInAs(signedIn ? fixture.session : null);
    const client = fixtureGraphClient(signedIn ? fixture.session : null);
    const variables = variablesFor(fixture.data);
    const failures: Record<string, unknown> = {};
    const empty: string[] = [];
    for (const [label, name, arg] of runs()) {
      const result = await client.query<Record<string, unknown>>({
        query: buildDocument(name, arg),
        variables: variables[name],
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      if (result.error) failures[label] = result.error.message;
      else if (!result.data) failures[label] = 'no data';
      else if (
        Object.values(result.data).some(
          (value) => value === null || (Array.isArray(value) && value.length === 0),
        )
      ) {
        empty.push(label);
      }
    }
    expect(failures).toEqual({});
    // Signed in, every document finds something in the seeded data; a guest gets nothing
    // only where the answer is the user's own.
    expect(empty).toEqual(
      signedIn
        ? []
        : [
            'GET_ALL_POST',
            'GET_MY_PROFILE',
            'GET_PIECES_HISTORY',
            'GET_UPDATED_TODAY',
            'GET_TOTAL_INVITES',
            'GET_ALL_INVITES',
            'GET_RANKING_QUEST',
            'GET_ZEVIRID_HISTORY',
            'GET_SHARE_INFOR',
            'GET_TRANSACTION_HISTORY',
            'GET_BLOCKED_USER',
            'GET_SAVED_POST',
            'GET_NFT_HISTORY',
            'GET_NOTIFICATION',
            'COUNT_NOTIFICATION',
          ],
    );
  });
});

test('a token that opens no session is refused with a 401 error, not answered as a guest', async () => {
  AppInstance.access_token = 'Bearer stale-token';
  const client = fixtureGraphClient({ token: 'stale-token', address: FIXTURE_MAIN_ADDRESS });
  const result = await client.query({
    query: buildDocument('GET_MY_PROFILE'),
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  expect(result.error?.message).toContain('401');
  expect(result.data).toEqual({ data: null });
});

test('every root field of the schema has a resolver, and nothing else does', () => {
  const fields = Object.keys(schema.getQueryType()?.getFields() ?? {}).sort();
  expect(Object.keys(rootResolvers).sort()).toEqual(fields);
});

test('lists that the screens page through hold several pages at their page sizes', async () => {
  const client = fixtureGraphClient(fixture.session);
  const count = async (
    name: CatalogueName,
    variables: Record<string, unknown>,
    pick: (data: never) => unknown[],
  ) => {
    const pages: number[] = [];
    for (let page = 1; page <= 20; page += 1) {
      const result = await client.query({
        query: buildDocument(name),
        variables: { ...variables, page },
        fetchPolicy: 'no-cache',
      });
      const rows = pick(result.data as never);
      pages.push(rows.length);
      if (rows.length < (variables.limit as number)) break;
    }
    return pages;
  };
  const address = FIXTURE_MAIN_ADDRESS;
  // Followers of the main account: 45, in pages of 20.
  expect(
    await count(
      'GET_WALLET_FOLLOWER',
      { address, limit: 20 },
      (data: { data: unknown[] }) => data.data,
    ),
  ).toEqual([20, 20, 5]);
  for (const [name, variables, pick] of [
    ['GET_POST_NEWS', { limit: 12 }, (data: { data: unknown[] }) => data.data],
    ['GET_PREMIUM_POST', { limit: 12 }, (data: { data: unknown[] }) => data.data],
    [
      'GET_USER_POST',
      { wallet_address: address, limit: 4 },
      (data: { getUserPosts: unknown[] }) => data.getUserPosts,
    ],
    ['GET_SAVED_POST', { limit: 4 }, (data: { data: unknown[] }) => data.data],
    ['GET_TOKEN_FOLLOWED', { address, limit: 30 }, (data: { data: unknown[] }) => data.data],
    ['GET_COLLECTION_FOLLOWING', { address, limit: 20 }, (data: { data: unknown[] }) => data.data],
    [
      'GET_NOTIFICATION',
      { limit: 10, parentType: '' },
      (data: { getNotifications: unknown[] }) => data.getNotifications,
    ],
    ['GET_NFT_HISTORY', { limit: 14 }, (data: { data: unknown[] }) => data.data],
    ['GET_PIECES_HISTORY', { limit: 20 }, (data: { data: unknown[] }) => data.data],
    [
      'GET_ZEVIRID_HISTORY',
      { limit: 20 },
      (data: { data: { balance_info: { histories: unknown[] } } }) =>
        data.data.balance_info.histories,
    ],
    [
      'GET_ALL_INVITES',
      { limit: 25 },
      (data: { data: { referral_info: { invitees: unknown[] } } }) =>
        data.data.referral_info.invitees,
    ],
    ['GET_TRANSACTION_HISTORY', { limit: 20 }, (data: { data: unknown[] }) => data.data],
  ] as const) {
    const pages = await count(name, variables, pick as (data: never) => unknown[]);
    expect({ name, full: pages.filter((rows) => rows === variables.limit).length >= 2 }).toEqual({
      name,
      full: true,
    });
  }
});
