import { Config } from '@/core/config';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';

import {
  mappingMoreAction,
  personalizationRows,
  settleMoreActions,
  storedCodes,
  type MoreData,
} from './personalization';
import type { Post } from './types';

const fixture = installFixtureBackend('signedIn');

const AUTHOR = '0x00000000000000000000000000000000000000aa';
const post: Post = {
  id: 'p1',
  creator: AUTHOR,
  feed_version: 'v1',
  wallet: { address: AUTHOR, display_name: '  Alice  ' },
};
const TOPIC = [...fixture.data.posts.values()].find((seeded) => seeded.topic)!.topic!.code;
const topic = { code: TOPIC, label: 'DeFi', selected: false, my_interactions: [] };

describe('personalizationRows', () => {
  const visible = (data: MoreData, of: Post = post, ticks: string[] = []) =>
    personalizationRows(data, of, ticks)
      .filter((row) => !row.hidden)
      .map((row) => row.markdownText);

  test('a followed author without a topic: only the two author suggestions', () => {
    expect(visible({ wallet: { is_following: true } })).toEqual([
      'Suggest more "**Alice**"',
      'Suggest less "**Alice**"',
    ]);
  });

  test('an unfollowed author with a topic not yet chosen: all six, in order', () => {
    expect(visible({ wallet: { is_following: false }, topic })).toEqual([
      'Follow "**Alice**"',
      'Add topic "**DeFi**" to My Preferences',
      'Suggest more "**Alice**"',
      'Suggest more topic "**DeFi**"',
      'Suggest less "**Alice**"',
      'Suggest less topic "**DeFi**"',
    ]);
  });

  test('a chosen topic hides "add topic" and keeps its suggestions', () => {
    const rows = visible({ wallet: { is_following: true }, topic: { ...topic, selected: true } });
    expect(rows).toEqual([
      'Suggest more "**Alice**"',
      'Suggest more topic "**DeFi**"',
      'Suggest less "**Alice**"',
      'Suggest less topic "**DeFi**"',
    ]);
  });

  test('a tick shows its tick and disables the opposite suggestion of that target only', () => {
    const rows = personalizationRows({ topic }, post, ['suggest_more_author']);
    const byCode = Object.fromEntries(rows.map((row) => [row.code, row]));
    expect(byCode.suggest_more_author).toMatchObject({
      ticked: true,
      icon: 'ic-tick',
      disabled: false,
    });
    expect(byCode.suggest_less_author).toMatchObject({
      ticked: false,
      icon: 'ic-minus',
      disabled: true,
    });
    expect(byCode.suggest_more_topic).toMatchObject({ icon: 'ic-add-follow', disabled: false });
    expect(byCode.suggest_less_topic.disabled).toBe(false);
  });

  test.each([
    [
      'a collection author by its name',
      { collection: { display_name: 'Apes' } },
      'Follow "**Apes**"',
    ],
    ['an author without a name as nobody', { wallet: null, collection: {} }, 'Follow'],
    [
      'a long name shortened',
      { wallet: { address: AUTHOR, display_name: 'A'.repeat(30) } },
      `Follow "**${'A'.repeat(22)}\\.\\.\\.**"`,
    ],
    [
      'markdown in a name as plain text',
      { wallet: { address: AUTHOR, display_name: '**x**</color>' } },
      'Follow "**\\*\\*x\\*\\*&lt;\\/color\\>**"',
    ],
  ])('names %s', (_case, author, first) => {
    expect(visible({}, { ...post, wallet: null, ...author } as Post)[0]).toBe(first);
  });
});

test('stored interactions tick the topic codes first, then the author codes', () => {
  expect(
    storedCodes({
      wallet: { my_interactions: ['suggest_more'] },
      topic: { ...topic, my_interactions: ['suggest_less'] },
    }),
  ).toEqual(['suggest_less_topic', 'suggest_more_author']);
  expect(storedCodes({ collection: { my_interactions: ['suggest_less'] } })).toEqual([
    'suggest_less_author',
  ]);
  expect(storedCodes({})).toEqual([]);
});

describe('mappingMoreAction', () => {
  let sent: string[];
  const onRequest = ({ request }: { request: Request }) => {
    if (request.url.startsWith(Config.API_GRAPHQL)) return;
    const path = request.url.replace(Config.API_URL, '@api');
    sent.push(`${request.method} ${path}`);
    if (path === '@api/interactions') {
      const at = sent.length - 1;
      void request
        .clone()
        .json()
        .then((body: Record<string, string>) => {
          sent[at] += ` ${body.parent_type}:${body.parent_id} ${body.interaction}`;
        });
    }
  };
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', onRequest);
  });
  afterEach(() => server.events.removeListener('request:start', onRequest));

  const run = async (codes: string[], data: MoreData = { topic }, of: Post = post) => {
    const { arrAction, arrDeleted } = mappingMoreAction({
      selectedCodes: codes,
      post: of,
      moreData: data,
    });
    const message = await settleMoreActions(arrAction);
    await Promise.all(arrDeleted);
    return { message, sent, deletions: arrDeleted.length };
  };

  test.each([
    [
      'suggest_more_author',
      [
        `DELETE @api/interactions author:${AUTHOR} suggest_less`,
        `POST @api/interactions author:${AUTHOR} suggest_more`,
      ],
    ],
    [
      'suggest_less_author',
      [
        `DELETE @api/interactions author:${AUTHOR} suggest_more`,
        `POST @api/interactions author:${AUTHOR} suggest_less`,
      ],
    ],
    [
      'suggest_more_topic',
      [
        `DELETE @api/interactions topic:${TOPIC} suggest_less`,
        `POST @api/interactions topic:${TOPIC} suggest_more`,
      ],
    ],
    [
      'suggest_less_topic',
      [
        `DELETE @api/interactions topic:${TOPIC} suggest_more`,
        `POST @api/interactions topic:${TOPIC} suggest_less`,
      ],
    ],
    ['add_topic', ['POST @api/interesting/add-topic']],
    ['follow_author', ['POST @api/watchlist/wallet/add']],
    ['an unknown code', []],
  ])('%s sends the opposite deletion first, then its own request', async (code, requests) => {
    const result = await run([code]);
    expect(result.sent).toEqual(requests);
    expect(result.message).toBe('Action successfully');
    expect(result.deletions).toBe(code.startsWith('suggest') ? 1 : 0);
  });

  test('topic codes without a topic send nothing', async () => {
    expect((await run(['add_topic', 'suggest_more_topic', 'suggest_less_topic'], {})).sent).toEqual(
      [],
    );
  });

  test('a followed wallet is announced; a collection is followed by its contract and chain', async () => {
    const follows: unknown[] = [];
    const offs = [
      onEvent(EVENT_EMIT.WALLET_FOLLOW, (event) => void follows.push(event)),
      onEvent(EVENT_EMIT.COLLECTION_FOLLOW, (event) => void follows.push(event)),
    ];
    const collection = [...fixture.data.collections.values()][0];
    await run(['follow_author']);
    await run(
      ['follow_author'],
      {},
      {
        ...post,
        wallet: null,
        collection: { contract_address: collection.contract_address, chain: collection.chain },
      },
    );
    offs.forEach((off) => off());
    expect(sent).toEqual(['POST @api/watchlist/wallet/add', 'POST @api/watchlist/collection/add']);
    expect(follows).toEqual([
      { address: AUTHOR, follow: true },
      { address: collection.contract_address, follow: true },
    ]);
  });

  test('an unticked stored suggestion is removed, unless its opposite is ticked', async () => {
    const stored: MoreData = {
      wallet: { my_interactions: ['suggest_more'] },
      topic: { ...topic, my_interactions: ['suggest_less'] },
    };
    expect((await run([], stored)).sent).toEqual([
      `DELETE @api/interactions topic:${TOPIC} suggest_less`,
      `DELETE @api/interactions author:${AUTHOR} suggest_more`,
    ]);
    sent.length = 0;
    expect((await run(['suggest_less_author', 'suggest_less_topic'], stored)).sent).toEqual([
      `DELETE @api/interactions author:${AUTHOR} suggest_more`,
      `POST @api/interactions author:${AUTHOR} suggest_less`,
      `DELETE @api/interactions topic:${TOPIC} suggest_more`,
      `POST @api/interactions topic:${TOPIC} suggest_less`,
    ]);
  });

  test('a refused request makes "Done" say something went wrong', async () => {
    fixture.switches.serverError('POST @api/interactions', { status: 400 });
    expect((await run(['suggest_more_author'])).message).toBe(
      'Something went wrong, please try again',
    );
  });
});

test.each([
  [[Promise.resolve({}), Promise.resolve(undefined), Promise.resolve(true)], 'Action successfully'],
  [[Promise.resolve({}), Promise.resolve(null)], 'Something went wrong, please try again'],
  [[Promise.resolve(false)], 'Something went wrong, please try again'],
  [[Promise.reject(new Error('thrown'))], 'Something went wrong, please try again'],
  [[], 'Action successfully'],
])('settleMoreActions %#', async (requests, message) => {
  expect(await settleMoreActions(requests)).toBe(message);
});
