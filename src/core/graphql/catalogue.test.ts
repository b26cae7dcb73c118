import {
  Kind,
  parse,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { logged } from '@test/log';

import {
  buildDocument,
  CATALOGUE_NAMES,
  GraphQueries,
  isBuilder,
  type CatalogueName,
} from './catalogue';
import { COLLECTION_SCHEME, postQuery, WALLET_GENERAL } from './selections';

const signIn = () => {
  AppInstance.access_token = 'Bearer test-token';
};

afterEach(() => resetAppInstance());

// Rejected outside values are reported with a warning.
const warned = () => logged('warn').length > 0;

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

function fieldsOf(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((node): node is FieldNode => node.kind === Kind.FIELD);
}

const keyOf = (field: FieldNode) => field.alias?.value ?? field.name.value;

/** The field reached by following response keys from the operation's root. */
function fieldAt(document: DocumentNode, path: string[]): FieldNode {
  let set: SelectionSetNode | undefined = operationOf(document).selectionSet;
  let found: FieldNode | undefined;
  for (const key of path) {
    found = fieldsOf(set).find((field) => keyOf(field) === key);
    if (!found) throw new Error(`no field ${path.join('.')}`);
    set = found.selectionSet;
  }
  return found!;
}

const argsOf = (field: FieldNode) => (field.arguments ?? []).map((arg) => print(arg)).join(', ');
const namesUnder = (field: FieldNode) => fieldsOf(field.selectionSet).map(keyOf);

/** `alias: field(args)` of each root field. */
const rootFieldsOf = (document: DocumentNode) =>
  fieldsOf(operationOf(document).selectionSet).map((field) => {
    const head = field.alias ? `${field.alias.value}: ${field.name.value}` : field.name.value;
    const args = argsOf(field);
    return args ? `${head}(${args})` : head;
  });

const variablesOf = (document: DocumentNode) =>
  (operationOf(document).variableDefinitions ?? []).map((node) => print(node)).join(', ');

/** The field names of a selection text, one level deep. */
const selectionNames = (selection: string) =>
  namesUnder(fieldAt(parse(`{ probe { ${selection} } }`), ['probe']));

type Form = 'fixed' | 'builder' | 'sign-in';

// prettier-ignore
const TABLE: [CatalogueName, string, string, string[], Form][] = [
  ['GET_ALL_POST', 'GetPosts', '$chain: String!, $limit: Int!, $page: Int!, $lastPostTime: Int64', ['dataPosts'], 'sign-in'],
  ['GET_NEWS_FEED', 'GetNewsFeed', '$page: Int!, $chain: String!, $version: String', ['data'], 'sign-in'],
  ['GET_NEWS_TOPIC', 'GetNewsTopics', '', ['data'], 'builder'],
  ['SEARCH_ITEM_BY_CONTRACT', 'search', '$input: String!, $page: Int', ['wallet', 'tokens', 'posts'], 'sign-in'],
  ['GET_BANNER_APP', 'GetBanner', '$screenName: String!, $isFirstOpen: Boolean!', ['getBanner'], 'builder'],
  ['GET_BUY_STAT_INFO', 'GetBuyStatsData', '$dataID: String!', ['data'], 'builder'],
  ['GET_SELL_STAT_INFO', 'GetSellStatsData', '$dataID: String!', ['data'], 'builder'],
  ['GET_TOP_COLLECTION_VOLUME_DATA', 'GetTopVolumeData', '$id: String!', ['data'], 'sign-in'],
  ['GET_TOP_WALLET_PNL_DATA', 'GetTopPnLData', '$id: String!', ['data'], 'sign-in'],
  ['GET_UPCOMING_DATA', 'GetUpcomingData', '$ids: [Int!]!', ['getUpcomingData'], 'fixed'],
  ['GET_COLLECTION_STAT_DATA', 'GetCollectionStats24h', '$id: String!', ['data'], 'fixed'],
  ['GET_COLLECTION_WITH_CONTRACT', 'FindCollections', '$chain: String!, $contracts: [String!]!', ['collections'], 'fixed'],
  ['GET_WALLET_DATA', 'GetWallet', '$address: String!', ['data'], 'sign-in'],
  ['GET_WALLET_FOLLOWER', 'getFollowerWallets', '$address: Address!, $page: Int!, $limit: Int, $search: String', ['data'], 'sign-in'],
  ['GET_WALLET_FOLLOWING', 'getFollowingWallets', '$address: Address!, $page: Int!, $limit: Int, $search: String', ['data'], 'sign-in'],
  ['GET_USER_BY_USERNAME', 'getUser', '$username: String!', ['data'], 'sign-in'],
  ['GET_MY_PROFILE', 'Me', '', ['data'], 'sign-in'],
  ['GET_LIST_DOMAIN', 'GetWallet', '$address: String!', ['data'], 'builder'],
  ['GET_PROFILE_NFTS', 'GetWallet', '$address: String!, $limit: Int!', ['data'], 'builder'],
  ['GET_PIECES_HISTORY', 'GetPointHistories', '$page: Int!, $limit: Int!, $kind: String, $startTime: Int64, $endTime: Int64', ['data'], 'builder'],
  ['GET_UPDATED_TODAY', 'GetUpdatedToday', '', ['unread_count', 'referral_info', 'tokens', 'creators'], 'sign-in'],
  ['GET_TOTAL_INVITES', 'GetUpdatedToday', '', ['data'], 'builder'],
  ['GET_ALL_INVITES', 'GetUpdatedToday', '$page: Int!, $limit: Int!', ['data'], 'builder'],
  ['GET_RANKING_QUEST', 'GET_RANKING_QUEST', '', ['me'], 'builder'],
  ['GET_INVITES_LEADERBOARD', 'GetUserBalanceLeaderboard', '', ['data'], 'builder'],
  ['GET_ZEVIRID_HISTORY', 'GetGlimraHistories', '$page: Int!, $limit: Int!, $kind: String, $startTime: Int64, $endTime: Int64', ['data'], 'builder'],
  ['GET_SHARE_INFOR', 'Me', '', ['data'], 'builder'],
  ['GET_PARTNER_QUEST', 'GetPartnerQuest', '$partner: String!', ['data'], 'builder'],
  ['GET_TRANSACTION_HISTORY', 'GetUserOnChainActivities', '$contractAddress: String, $page: Int!, $limit: Int!, $type: String, $startTime: Int64', ['data'], 'builder'],
  ['GET_BLOCKED_USER', 'GetInteractedUsers', '', ['data'], 'sign-in'],
  ['GET_COLLECTION_DETAIL', 'GetCollection', '$chain: String!, $contractAddress: String!', ['getCollection'], 'sign-in'],
  ['GET_COLLECTION_FOLLOWER', 'getFollowerCollections', '$address: Address!, $page: Int!, $limit: Int, $search: String', ['data'], 'sign-in'],
  ['GET_COLLECTION_FOLLOWING', 'getFollowingCollections', '$address: Address!, $page: Int!, $limit: Int, $search: String', ['data'], 'sign-in'],
  ['GET_ONBOARDING_TOPIC', 'GetCollectionTopics', '', ['news'], 'fixed'],
  ['GET_ONBOARDING_SUGGESTION', 'GetOnBoardingSuggestion', '$limit: Int!, $chain: String!', ['creators'], 'sign-in'],
  ['GET_WALLET_ONBOARDING', 'GetTopWalletByPnL24h', '$limit: Int!', ['getTopWalletByPnL24h'], 'fixed'],
  ['GET_COLLECTION_ONBOARDING', 'GetTopCollectionByVolume24h', '$limit: Int!', ['getTopCollectionByVolume24h'], 'fixed'],
  ['GET_SUGGEST_COLLECTION', 'GetTopWalletByPnL24h', '$chain: String!, $limit: Int!', ['getTopCollectionByVolume24h'], 'fixed'],
  ['GET_SUGGEST_WALLET', 'GetTopWalletByPnL24h', '$chain: String!, $limit: Int!', ['getTopWalletByPnL24h'], 'fixed'],
  ['GET_POST_BY_ID', 'GetPost', '$id: String!', ['getPost'], 'sign-in'],
  ['GET_POST_MORE_INFORMATION', 'GetPostMoreInformation', '$id: String!', ['data'], 'builder'],
  ['GET_COMMENT_COUNT', 'GetPost', '$id: String!', ['data'], 'builder'],
  ['GET_COMMENTS', 'GetComments', '$page: Int, $postID: String, $parentID: String, $limit: Int!, $endTimeMillis: Int64, $startTimeMillis: Int64', ['data'], 'builder'],
  ['GET_COMMENT', 'GetComment', '$id: String!', ['getComment'], 'fixed'],
  ['GET_REACTIONS', 'GetReactions', '$page: Int!, $postID: String, $commentID: String, $limit: Int', ['data'], 'sign-in'],
  ['GET_USER_POST', 'GetUserPost', '$wallet_address: Address!, $page: Int!, $limit: Int!, $premium: Boolean, $status: PostStatus', ['getUserPosts'], 'sign-in'],
  ['GET_SAVED_POST', 'GetInteractedPosts', '$page: Int!, $limit: Int!', ['data'], 'sign-in'],
  ['GET_POST_NEWS', 'GetNewsPosts', '$page: Int!, $postTypes: [String!], $limit: Int, $mentionedToken: String', ['data'], 'sign-in'],
  ['GET_PREMIUM_POST', 'GetPremiumPosts', '$page: Int!, $postTypes: [String!], $limit: Int, $status: PremiumStatus', ['data'], 'sign-in'],
  ['GET_INSIGHT_MENTIONED', 'GetTopHashtags', '', ['data'], 'builder'],
  ['GET_INTERESTED_POST', 'GetSimilarPosts', '$postId: String!', ['data'], 'sign-in'],
  ['GET_DAILY_DIGEST', 'GetAggregatedNewsPosts', '$endTime: Int64, $startTime: Int64', ['data'], 'builder'],
  ['GET_TOKEN_INFORMATION', 'GetToken', '$symbol: String!', ['data'], 'builder'],
  ['GET_TOKEN_FOLLOWED', 'GetFollowingTokens', '$address: Address!, $page: Int!, $limit: Int, $search: String', ['data'], 'builder'],
  ['GET_NFT_HISTORY', 'GetMintedPostNfts', '$limit: Int!, $page: Int!', ['data'], 'builder'],
  ['GET_NOTIFICATION', 'GetNotifications', '$page: Int!, $limit: Int!, $parentType: String!', ['getNotifications'], 'fixed'],
  ['COUNT_NOTIFICATION', 'GetNotifications', '', ['countWaitingNotifications'], 'fixed'],
];

test('the catalogue holds exactly the documents of the table', () => {
  expect([...CATALOGUE_NAMES].sort()).toEqual(TABLE.map(([name]) => name).sort());
});

test.each(TABLE)(
  '%s: operation %s, its variables and root fields',
  (name, operationName, variables, rootKeys) => {
    const document = buildDocument(name);
    expect(operationOf(document).operation).toBe('query');
    expect(operationOf(document).name?.value).toBe(operationName);
    expect(variablesOf(document)).toBe(variables);
    expect(fieldsOf(operationOf(document).selectionSet).map(keyOf)).toEqual(rootKeys);
  },
);

test.each(TABLE)('%s follows the sign-in state only when the table says so', (name, ...rest) => {
  const form = rest[3];
  expect(isBuilder(name)).toBe(form !== 'fixed');
  const guest = buildDocument(name);
  signIn();
  const member = buildDocument(name);
  // Equal texts parse to the same document object, so identity tells whether the text changed.
  expect(member === guest).toBe(form !== 'sign-in');
});

test('a fixed entry ignores a condition: it is the document parsed at load', () => {
  expect(buildDocument('GET_NOTIFICATION', { filter: 'token' })).toBe(
    GraphQueries.GET_NOTIFICATION,
  );
  signIn();
  expect(buildDocument('COUNT_NOTIFICATION', {})).toBe(GraphQueries.COUNT_NOTIFICATION);
});

test('the selection texts are in the map under their own names', () => {
  expect(GraphQueries.postQuery).toBe(postQuery);
  expect(GraphQueries.WALLET_GENERAL).toBe(WALLET_GENERAL);
  expect(GraphQueries.COLLECTION_SCHEME).toBe(COLLECTION_SCHEME);
  expect(typeof GraphQueries.BASE_TOKEN_SCHEME).toBe('string');
  expect(typeof GraphQueries.TOPIC_ATTR).toBe('string');
  expect(typeof GraphQueries.COMMENT_FIELD).toBe('string');
  expect(typeof GraphQueries.WALLET_SCHEME).toBe('function');
});

describe('selections that depend on sign-in', () => {
  const walletGuest = ['display_name', 'address', 'avatar', 'username', 'bio', 'verified'];
  const collectionGuest = [
    'chain',
    'name',
    'image_url',
    'system_labels',
    'contract_address',
    'floor_price',
    'display_name',
    'verified',
  ];

  test('WALLET_GENERAL adds is_following and my_labels after verified', () => {
    expect(selectionNames(WALLET_GENERAL())).toEqual(walletGuest);
    signIn();
    expect(selectionNames(WALLET_GENERAL())).toEqual([...walletGuest, 'is_following', 'my_labels']);
  });

  test('COLLECTION_SCHEME adds them between display_name and verified', () => {
    expect(selectionNames(COLLECTION_SCHEME())).toEqual(collectionGuest);
    signIn();
    expect(selectionNames(COLLECTION_SCHEME())).toEqual([
      ...collectionGuest.slice(0, 7),
      'is_following',
      'my_labels',
      'verified',
    ]);
  });

  const postHead = [
    'id',
    'creator',
    'type',
    'updated_at',
    'reaction_count',
    'comment_count',
    'chain',
    'title',
    'layout',
    'summarized_by',
    'text_content',
    'reading_minutes',
    'summary',
    'url',
    'converted_summary',
    'premium_status',
    'unlock_point',
    'is_premium',
    'is_read',
    'status',
    'topic',
    'my_interactions',
    'interaction_count',
    'mentioned_tokens',
  ];

  test('the post selection adds my_reaction after mentioned_tokens, and the signed-in fields of its author', () => {
    const guest = parse(`{ probe { ${postQuery({ wallet: true })} } }`);
    expect(namesUnder(fieldAt(guest, ['probe']))).toEqual([
      ...postHead,
      'collection',
      'wallet',
      'created_at',
      'inputs',
    ]);
    expect(namesUnder(fieldAt(guest, ['probe', 'wallet']))).toEqual(walletGuest);

    signIn();
    const member = parse(`{ probe { ${postQuery({ wallet: true })} } }`);
    expect(namesUnder(fieldAt(member, ['probe']))).toEqual([
      ...postHead,
      'my_reaction',
      'collection',
      'wallet',
      'created_at',
      'inputs',
    ]);
    expect(namesUnder(fieldAt(member, ['probe', 'my_reaction']))).toEqual(['reaction']);
    expect(namesUnder(fieldAt(member, ['probe', 'wallet']))).toContain('is_following');
    expect(namesUnder(fieldAt(member, ['probe', 'collection']))).toContain('my_labels');
  });

  test.each([
    [{}, ['collection']],
    [{ wallet: true }, ['collection', 'wallet']],
    [{ wallet: true, collection: false }, ['wallet']],
    [{ collection: true }, ['collection']],
  ])('postQuery(%p) carries %p', (options, authors) => {
    const names = selectionNames(postQuery(options));
    expect(names.filter((name) => name === 'collection' || name === 'wallet')).toEqual(authors);
  });

  test.each([
    ['GET_POST_NEWS', ['data'], ['wallet']],
    ['GET_PREMIUM_POST', ['data'], ['wallet']],
    ['GET_SAVED_POST', ['data'], ['collection', 'wallet']],
    ['GET_INTERESTED_POST', ['data'], ['collection', 'wallet']],
    ['GET_POST_BY_ID', ['getPost'], ['collection', 'wallet']],
    ['GET_USER_POST', ['getUserPosts'], ['collection', 'wallet']],
    ['GET_ALL_POST', ['dataPosts'], ['collection', 'wallet']],
    ['GET_NEWS_FEED', ['data', 'posts'], ['collection', 'wallet']],
    ['SEARCH_ITEM_BY_CONTRACT', ['posts'], ['collection', 'wallet']],
  ] as [CatalogueName, string[], string[]][])(
    '%s: the posts under %p carry %p',
    (name, path, authors) => {
      const names = namesUnder(fieldAt(buildDocument(name), path));
      expect(names.filter((field) => field === 'collection' || field === 'wallet')).toEqual(
        authors,
      );
    },
  );

  test('the market statistics never carry the signed-in collection fields', () => {
    signIn();
    const stats = buildDocument('GET_SELL_STAT_INFO');
    expect(namesUnder(fieldAt(stats, ['data', 'collections']))).not.toContain('is_following');
    expect(
      namesUnder(fieldAt(stats, ['data', 'collection_sale_stats', 'collection'])),
    ).not.toContain('my_labels');
    // ...while the volume entry's collection does.
    expect(
      namesUnder(fieldAt(buildDocument('GET_TOP_COLLECTION_VOLUME_DATA'), ['data', 'collection'])),
    ).toContain('is_following');
  });

  test('a screen built before a sign-in keeps its guest text; a rebuild picks up the new state', () => {
    const guest = buildDocument('GET_WALLET_FOLLOWER');
    signIn();
    expect(namesUnder(fieldAt(guest, ['data']))).not.toContain('is_following');
    expect(namesUnder(fieldAt(buildDocument('GET_WALLET_FOLLOWER'), ['data']))).toContain(
      'is_following',
    );
  });
});

describe('search', () => {
  const wallets = (limit: number) =>
    `wallet: searchWallets(input: $input, page: $page, limit: ${limit}, chain: "kestrune_crypto_news")`;
  const tokens = (limit: number) =>
    `tokens: searchTokens(input: $input, page: $page, limit: ${limit})`;
  const posts = `posts: searchPosts(input: $input, page: $page, limit: 5, chain: "kestrune_crypto_news")`;

  test.each([
    ['no options', undefined, [wallets(5), tokens(5), posts]],
    ['filter all', { filter: 'all' }, [wallets(5), tokens(5), posts]],
    ['an unknown filter', { filter: 'nft' }, [wallets(5), tokens(5), posts]],
    ['filter wallet', { filter: 'wallet' }, [wallets(16)]],
    ['filter token without a limit', { filter: 'token' }, [tokens(16)]],
    ['filter token with limit 5', { filter: 'token', limit: 5 }, [tokens(5)]],
    ['filter post', { filter: 'post' }, [posts]],
    ['filter all with a limit', { filter: 'all', limit: 3 }, [wallets(5), tokens(5), posts]],
  ])('%s', (_label, options, fields) => {
    expect(rootFieldsOf(buildDocument('SEARCH_ITEM_BY_CONTRACT', options))).toEqual(fields);
  });

  test.each([['5) { __typename } #'], [2.5], [Number.NaN], [1e12]])(
    'a token limit of %p is not written into the text; 16 is asked',
    (limit) => {
      const document = buildDocument('SEARCH_ITEM_BY_CONTRACT', { filter: 'token', limit });
      expect(rootFieldsOf(document)).toEqual([tokens(16)]);
      expect(warned()).toBe(true);
    },
  );
});

describe('literals written into the documents', () => {
  const source = '"kestrune_crypto_news"';
  test.each([
    [
      'GET_COMMENTS',
      ['data'],
      'page: $page, postID: $postID, parentID: $parentID, limit: $limit, endTimeMillis: $endTimeMillis, startTimeMillis: $startTimeMillis, orderDirection: "asc"',
    ],
    [
      'GET_DAILY_DIGEST',
      ['data'],
      `chain: ${source}, topics: "crypto_daily_digest", endTime: $endTime, startTime: $startTime, page: 1, limit: 1`,
    ],
    ['GET_INTERESTED_POST', ['data'], 'postID: $postId, limit: 3'],
    ['GET_INSIGHT_MENTIONED', ['data'], `limit: 5, chain: ${source}`],
    ['GET_SAVED_POST', ['data'], 'interactions: ["save"], page: $page, limit: $limit'],
    ['GET_BLOCKED_USER', ['data'], 'page: 1, interactions: ["block"], limit: 50'],
    [
      'GET_POST_NEWS',
      ['data'],
      `page: $page, postTypes: $postTypes, limit: $limit, chain: ${source}, mentionedToken: $mentionedToken`,
    ],
    [
      'GET_PREMIUM_POST',
      ['data'],
      `page: $page, postTypes: $postTypes, limit: $limit, premiumStatus: $status, chain: ${source}`,
    ],
    [
      'GET_USER_POST',
      ['getUserPosts'],
      'createdBy: $wallet_address, page: $page, limit: $limit, premium: $premium, status: $status',
    ],
    ['GET_NEWS_TOPIC', ['data'], `chain: ${source}`],
    ['GET_ONBOARDING_TOPIC', ['news'], `chain: ${source}`],
    [
      'GET_BANNER_APP',
      ['getBanner'],
      'source: "kestrune-crypto-news", screenName: $screenName, isFirstOpen: $isFirstOpen',
    ],
    ['GET_INVITES_LEADERBOARD', ['data'], `namespace: ${source}, rankingTimeRange: weekly`],
    ['GET_INVITES_LEADERBOARD', ['data', 'users'], 'page: 1, limit: 50'],
    ['GET_TOTAL_INVITES', ['data', 'referral_info', 'inviteWeekCount'], 'timeRange: this_week'],
    ['GET_TOTAL_INVITES', ['data', 'referral_info', 'invitees'], 'page: 1, limit: 10'],
    ['GET_TOTAL_INVITES', ['data', 'referral_info', 'quest'], 'rankingTimeRange: weekly'],
    ['GET_RANKING_QUEST', ['me', 'balance_info', 'weekEarned'], 'timeRange: this_week'],
    ['GET_MY_PROFILE', ['data', 'balance_info', 'ranking'], 'rankingTimeRange: weekly'],
    ['GET_SHARE_INFOR', ['data', 'shared_link_info'], `namespace: ${source}`],
    [
      'GET_ZEVIRID_HISTORY',
      ['data', 'balance_info', 'histories'],
      'page: $page, limit: $limit, kind: $kind, startTime: $startTime, endTime: $endTime',
    ],
    ['GET_WALLET_FOLLOWING', ['data', 'unread_count'], `chain: ${source}`],
    ['GET_PROFILE_NFTS', ['data', 'portfolio', 'nfts'], 'limit: $limit'],
    ['GET_BUY_STAT_INFO', ['data', 'collection_sale_stats'], 'limit: 4'],
    ['GET_BUY_STAT_INFO', ['data', 'collection_sale_stats', 'nft_items_data'], 'limit: 3'],
    ['GET_COLLECTION_STAT_DATA', ['data', 'nft_items_data'], 'limit: 4'],
    ['GET_TOP_WALLET_PNL_DATA', ['data'], 'dataID: $id'],
    ['GET_UPCOMING_DATA', ['getUpcomingData'], 'eventIDs: $ids'],
    [
      'GET_COLLECTION_WITH_CONTRACT',
      ['collections'],
      'chain: $chain, contractAddresses: $contracts',
    ],
    ['GET_SUGGEST_COLLECTION', ['getTopCollectionByVolume24h'], 'limit: $limit, chain: $chain'],
    ['GET_TOKEN_INFORMATION', ['data', 'mentioned_post_count'], `chain: ${source}`],
  ] as [CatalogueName, string[], string][])('%s %p has (%s)', (name, path, args) => {
    expect(argsOf(fieldAt(buildDocument(name), path))).toBe(args);
  });
});

describe('GET_UPDATED_TODAY', () => {
  const own = '0x52908400098527886E0F7030069857D2E4169EE7';

  test('carries the own address at build time, in both followed lists', () => {
    AppInstance.address = own;
    const document = buildDocument('GET_UPDATED_TODAY');
    expect(rootFieldsOf(document)).toEqual([
      'unread_count: me',
      'referral_info: me',
      `tokens: getFollowingTokens(address: "${own}", page: 1, limit: 20)`,
      `creators: getFollowingWallets(address: "${own}", page: 1, limit: 20)`,
    ]);
    expect(argsOf(fieldAt(document, ['referral_info', 'referral_info', 'invitees_count']))).toBe(
      'timeRange: today',
    );
    expect(argsOf(fieldAt(document, ['referral_info', 'balance_info', 'total_earned']))).toBe(
      'timeRange: today',
    );

    AppInstance.address = '0xabc';
    expect(rootFieldsOf(buildDocument('GET_UPDATED_TODAY'))[2]).toContain('address: "0xabc"');
  });

  test('built before the address is known, it asks for the empty address', () => {
    expect(rootFieldsOf(buildDocument('GET_UPDATED_TODAY'))[3]).toBe(
      'creators: getFollowingWallets(address: "", page: 1, limit: 20)',
    );
  });

  test.each([['0xabc", page: 9) { __typename } x: me(a: "'], ['0x1\n2'], ['a\\b']])(
    'an address that is no wallet address (%p) is not spliced into the text',
    (address) => {
      AppInstance.address = address;
      const document = buildDocument('GET_UPDATED_TODAY');
      expect(rootFieldsOf(document)).toEqual([
        'unread_count: me',
        'referral_info: me',
        'tokens: getFollowingTokens(address: "", page: 1, limit: 20)',
        'creators: getFollowingWallets(address: "", page: 1, limit: 20)',
      ]);
      expect(warned()).toBe(true);
    },
  );
});
