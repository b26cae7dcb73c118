import { act } from '@testing-library/react-native';
import { graphql, http, HttpResponse, type JsonBodyType } from 'msw';
import { Text } from 'react-native';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { EVENT_EMIT } from '@/core/constants';
import { onEvent } from '@/core/events';
import { createGraphClient } from '@/core/graphql/client';
import { getCurrentRouteName, navigate } from '@/core/navigation/navigationService';
import { installOpener, type ConfirmOptions } from '@/core/openers';
import { setUserProfile, store } from '@/core/store';
import { server } from '@test/msw';
import { renderScreen } from '@test/renderScreen';

import {
  createPost,
  creatorEditPost,
  deletePost,
  editPost,
  getCreatorEditPost,
  getSharePostLink,
  getSummaryByContent,
  publishingPost,
  submitConfirmMint,
  submitVerifyLink,
  submitVerifyOKX,
} from './post';

const API = Config.API_URL;

interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/** Answers `method` on an address of the main API, recording every request. */
function answer(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: JsonBodyType = { data: {} },
  status = 200,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${API}${path}`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/** Every address asked for in the current test, whether or not a handler answered it. */
const requested: string[] = [];
const onRequest = ({ request }: { request: Request }) => void requested.push(request.url);

const toasts: string[] = [];
const dialogs: ConfirmOptions[] = [];
const events: { name: string; payload: unknown }[] = [];
const cleanups: (() => void)[] = [];

beforeEach(() => {
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  AppInstance.address = '0xme';
  toasts.length = 0;
  dialogs.length = 0;
  events.length = 0;
  requested.length = 0;
  server.events.on('request:start', onRequest);
  cleanups.push(
    () => server.events.removeListener('request:start', onRequest),
    installOpener('showMessage', (text) => toasts.push(text)),
    installOpener('showConfirm', (options) => dialogs.push(options)),
    ...[EVENT_EMIT.ADD_POST, EVENT_EMIT.UPDATE_POST, EVENT_EMIT.DELETE_POST].map((name) =>
      onEvent(name, (payload: unknown) => events.push({ name, payload })),
    ),
  );
});
afterEach(() => {
  cleanups.splice(0).forEach((undo) => undo());
  jest.restoreAllMocks();
});

const Blank = () => <Text>screen</Text>;

/** A root stack with the composer open on top of `Main`. */
async function openComposer() {
  await renderScreen(
    {
      name: 'CreatePostScreen',
      component: Blank,
      behind: 'Main',
      routes: [{ name: 'PostDetailScreen', component: Blank }],
    },
    // No overlays: the test records the confirm dialog's options itself.
    { overlays: null },
  );
  expect(getCurrentRouteName()).toBe('CreatePostScreen');
}

/** Runs a service call inside act, since it may navigate. */
const run = <T,>(call: () => Promise<T>): Promise<T> => act(call);

const graphClient = () => createGraphClient({ uri: Config.API_GRAPHQL, headers: {} });

describe('createPost', () => {
  test('publishes, announces the post with the signed-in user and leaves the composer', async () => {
    await openComposer();
    const user = { walletAddress: '0xme', displayName: 'Me' };
    store.dispatch(setUserProfile(user));
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const seen = answer('post', '/posts/submit', { data: { id: 'p9', content: 'gm' } });

    await run(() => createPost({ content: ' gm ', inputs: { image: '' } }));

    expect(seen[0].body).toEqual({ content: ' gm ', inputs: { image: '' }, type: 'user_post' });
    expect(toasts).toEqual(['Your post has been published.']);
    expect(events).toEqual([
      {
        name: 'ADD_POST',
        payload: { post: { id: 'p9', content: 'gm', wallet: user, created_at: 1_700_000_000.123 } },
      },
    ]);
    expect(getCurrentRouteName()).toBe('Main');
  });

  test('a refused post shows only the error and stays in the composer', async () => {
    await openComposer();
    answer('post', '/posts/submit', { status: 400, message: 'Too long' }, 400);

    await run(() => createPost({ content: 'gm', inputs: {} }));

    expect(toasts).toEqual(['Error posting. Please try again']);
    expect(events).toEqual([]);
    expect(getCurrentRouteName()).toBe('CreatePostScreen');
  });

  test('a post accepted after the user left the composer does not navigate', async () => {
    await openComposer();
    await act(async () => navigate('PostDetailScreen'));
    answer('post', '/posts/submit', { data: { id: 'p9' } });

    await run(() => createPost({ content: 'gm', inputs: {} }));

    expect(toasts).toEqual(['Your post has been published.']);
    expect(getCurrentRouteName()).toBe('PostDetailScreen');
  });

  test('a listener that throws does not turn an accepted post into a failure', async () => {
    cleanups.push(
      onEvent(EVENT_EMIT.ADD_POST, () => {
        throw new Error('list broke');
      }),
    );
    answer('post', '/posts/submit', { data: { id: 'p9' } });
    await createPost({ content: 'gm', inputs: {} });
    expect(toasts).toEqual(['Your post has been published.']);
  });
});

describe('editPost and creatorEditPost', () => {
  const refetched = { __typename: 'Post', id: 'a/1', title: 'New' };

  test('editPost saves, refetches past the cache and sends the fresh post', async () => {
    await openComposer();
    AppInstance.graphClient = graphClient();
    const asked: unknown[] = [];
    server.use(
      graphql.query('GetPost', ({ variables }) => {
        asked.push(variables);
        return HttpResponse.json({ data: { getPost: refetched } });
      }),
    );
    const seen = answer('put', '/posts/a%2F1');

    await run(() => editPost({ id: 'a/1', content: 'x', inputs: { image: 'i' } }));

    expect(seen[0].body).toEqual({ content: 'x', inputs: { image: 'i' }, type: 'user_post' });
    expect(asked).toEqual([{ id: 'a/1' }]);
    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([{ name: 'UPDATE_POST', payload: refetched }]);
    expect(getCurrentRouteName()).toBe('Main');
  });

  test.each([
    ['the refetch finds no post', () => HttpResponse.json({ data: { getPost: null } })],
    [
      'the refetch fails',
      () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }),
    ],
    ['the refetch gets no answer', () => HttpResponse.error()],
  ])('a saved edit is reported as saved when %s, without UPDATE_POST', async (_case, reply) => {
    await openComposer();
    AppInstance.graphClient = graphClient();
    server.use(graphql.query('GetPost', reply));
    answer('put', '/posts/p1');

    await run(() => editPost({ id: 'p1', content: 'x', inputs: {} }));

    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([]);
    expect(getCurrentRouteName()).toBe('Main');
  });

  test('with no GraphQL client the edit still completes, without a refetch', async () => {
    answer('put', '/posts/p1');
    await editPost({ id: 'p1', content: 'x', inputs: {} });
    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([]);
  });

  test('a refused edit shows the error only: no refetch, no event, the composer stays', async () => {
    await openComposer();
    AppInstance.graphClient = graphClient();
    answer('put', '/posts/p1', { status: 403, message: 'Not yours' }, 403);

    await run(() => editPost({ id: 'p1', content: 'x', inputs: {} }));

    expect(requested).toEqual([`${API}/posts/p1`]);
    expect(toasts).toEqual(['Error updating. Please try again']);
    expect(events).toEqual([]);
    expect(getCurrentRouteName()).toBe('CreatePostScreen');
  });

  test('creatorEditPost sends the whole article and refetches it by its id', async () => {
    AppInstance.graphClient = graphClient();
    const asked: unknown[] = [];
    server.use(
      graphql.query('GetPost', ({ variables }) => {
        asked.push(variables);
        return HttpResponse.json({ data: { getPost: { __typename: 'Post', id: 'art1' } } });
      }),
    );
    const article = {
      id: 'art1',
      title: 'T',
      summary: 'S',
      type: 'article',
      inputs: { summarized_by: 'user', hash_tags: ['x'] },
      status: 'draft',
    };
    const seen = answer('post', '/posts/creator/create');

    await expect(creatorEditPost(article)).resolves.toBe(true);

    expect(seen[0].body).toEqual(article);
    expect(asked).toEqual([{ id: 'art1' }]);
    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([{ name: 'UPDATE_POST', payload: { __typename: 'Post', id: 'art1' } }]);
  });

  test('an article save the server took is true even when the fresh read fails', async () => {
    AppInstance.graphClient = graphClient();
    server.use(graphql.query('GetPost', () => HttpResponse.error()));
    answer('post', '/posts/creator/create');
    await expect(creatorEditPost({ id: 'art1' })).resolves.toBe(true);
    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([]);
  });

  test('a refused article save shows the edit error and sends nothing more', async () => {
    AppInstance.graphClient = graphClient();
    answer('post', '/posts/creator/create', { status: 400, message: 'Bad' }, 400);
    await expect(creatorEditPost({ id: 'art1' })).resolves.toBe(false);
    expect(requested).toEqual([`${API}/posts/creator/create`]);
    expect(toasts).toEqual(['Error updating. Please try again']);
    expect(events).toEqual([]);
  });
});

describe('getCreatorEditPost', () => {
  test('gives the editable record', async () => {
    answer('get', '/posts/creator/art%201', { data: { id: 'art 1', title: 'T' } });
    await expect(getCreatorEditPost('art 1')).resolves.toEqual({ id: 'art 1', title: 'T' });
  });

  test('a failure gives an empty record and its toast', async () => {
    answer('get', '/posts/creator/art1', { status: 404, message: 'gone' }, 404);
    await expect(getCreatorEditPost('art1')).resolves.toEqual({});
    expect(toasts).toEqual(['Error getting. Please try again']);
  });
});

describe('deletePost and publishingPost', () => {
  test('deletePost: true, its toast and DELETE_POST', async () => {
    const seen = answer('delete', '/posts/p%3F1');
    await expect(deletePost('p?1')).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(toasts).toEqual(['Your post has been deleted.']);
    expect(events).toEqual([{ name: 'DELETE_POST', payload: { postId: 'p?1' } }]);
  });

  test('deletePost refused: false, its error, no event', async () => {
    answer('delete', '/posts/p1', { status: 403, message: 'No' }, 403);
    await expect(deletePost('p1')).resolves.toBe(false);
    expect(toasts).toEqual(['Error deleting. Please try again']);
    expect(events).toEqual([]);
  });

  test.each([
    [undefined, 'published'],
    ['', 'published'],
    ['unpublished', 'unpublished'],
  ] as const)('publishingPost with status %p sends %p', async (status, sent) => {
    const seen = answer('put', '/posts/creator/a1/status');
    await expect(publishingPost('a1', status)).resolves.toBe(true);
    expect(seen[0].body).toEqual({ id: 'a1', status: sent });
    expect(toasts).toEqual(['Your post has been updated.']);
    expect(events).toEqual([{ name: 'DELETE_POST', payload: { postId: 'a1' } }]);
  });

  test.each([
    [{ status: 400, message: 'Not ready' }, 'Not ready'],
    [{ status: 400 }, 'Update failed. Please try again'],
  ])('publishingPost refused with %p shows %p', async (body, text) => {
    answer('put', '/posts/creator/a1/status', body, 400);
    await expect(publishingPost('a1')).resolves.toBe(false);
    expect(toasts).toEqual([text]);
    expect(events).toEqual([]);
  });
});

describe('getSummaryByContent', () => {
  test('gives the summary', async () => {
    const seen = answer('post', '/content/summarize', { data: 'Short.' });
    await expect(getSummaryByContent({ content: 'Long text' })).resolves.toBe('Short.');
    expect(seen[0].body).toEqual({ content: 'Long text' });
  });

  test.each([
    [{ status: 422, message: 'Nope' }, 'Nope'],
    [
      { status: 422 },
      'Your article is too short for a summary. Please continue editing it on the web version.',
    ],
  ])('a failure with %p gives "" and the "Oops!" dialog', async (body, desc) => {
    answer('post', '/content/summarize', body, 422);
    await expect(getSummaryByContent({ content: 'x' })).resolves.toBe('');
    expect(dialogs).toEqual([{ title: 'Oops!', desc, buttonConfirm: { text: 'Got it' } }]);
  });
});

describe('mint', () => {
  test('submitConfirmMint sends the signed quote with the signer in the query', async () => {
    const quote = {
      user_op_hash: `0x${'ab'.repeat(32)}`,
      fee_quote: { gas_fee: '1', balance: '2', service_fee: '3' },
      signature: '0xsig',
    };
    const seen = answer('post', '/posts/p1/confirm-mint', { data: { ok: true } });
    await expect(submitConfirmMint('p1', quote, '0xA&b')).resolves.toEqual({ ok: true });
    expect(seen[0].url.searchParams.get('address')).toBe('0xA&b');
    expect(seen[0].body).toEqual(quote);
  });
});

describe('share and verification', () => {
  test('signed out: no request, no value, nothing shown', async () => {
    AppInstance.access_token = '';
    await expect(getSharePostLink('p1')).resolves.toBeUndefined();
    await expect(submitVerifyLink('https://x.example/s/1')).resolves.toBeUndefined();
    await expect(submitVerifyOKX('okx-1')).resolves.toBeUndefined();
    expect(requested).toEqual([]);
    expect(toasts).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  test('getSharePostLink asks for a Twitter share in our namespace', async () => {
    const link = { url: 'https://kestrune.example/p/1', init_content: 'Read this' };
    const seen = answer('post', '/posts/p1/share', { data: link });
    await expect(getSharePostLink('p1')).resolves.toEqual(link);
    expect(seen[0].body).toEqual({ namespace: 'kestrune_crypto_news', target_platform: 'twitter' });
  });

  test('getSharePostLink failing gives "" and shows nothing', async () => {
    answer('post', '/posts/p1/share', { status: 400, message: 'x' }, 400);
    await expect(getSharePostLink('p1')).resolves.toBe('');
    expect(toasts).toEqual([]);
  });

  test.each([
    ['submitVerifyLink', () => submitVerifyLink('https://x.example/s/1'), '/shared-links/verify'],
    ['submitVerifyOKX', () => submitVerifyOKX('okx-1'), '/partnership/okx/verify'],
  ])(
    '%s: true on success, else false and the "Verification Failed" dialog',
    async (_n, call, path) => {
      const ok = answer('post', path, { data: true });
      await expect(call()).resolves.toBe(true);
      expect(ok[0].body).toEqual(
        path === '/shared-links/verify'
          ? { platform_url: 'https://x.example/s/1' }
          : { input: 'okx-1' },
      );

      answer('post', path, { status: 400 }, 400);
      await expect(call()).resolves.toBe(false);
      expect(dialogs).toEqual([
        {
          title: 'Verification Failed',
          desc: 'Something went wrong. Please try again!',
          buttonConfirm: { text: 'Got it' },
        },
      ]);
    },
  );
});
