/*
 * Renders the useGraphQuery hook with a real Apollo client while msw answers its requests, and
 * checks both the query text sent and the state the hook returns. A test registers handlers by
 * operation name, renders, waits for the answer, and then changes the name, variables, condition
 * or client to see whether another request follows. Two pieces of state are shared: the module's
 * client, replaced before each test, and AppInstance, whose token decides whether a newly built
 * document holds the account-only fields. Because a missing request cannot be waited for, such
 * checks pause with settle before they count.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { logged } from '@test/log';
import { server } from '@test/msw';

import type { CatalogueName } from './catalogue';
import { createGraphClient } from './client';
import { useGraphQuery, type GraphQueryOptions } from './useGraphQuery';

/**
 * The handlers match on the operation name and not on the address, so any well-formed absolute
 * address would serve here.
 */
const URI = 'http://127.0.0.1:4000/graphql';

// Only the client, read at every drawing: a test swaps it between drawings as the app frame
// does on a sign-in, which the fixed client of the shared harness cannot do.
let client: ApolloClient;
/**
 * Assigning client changes nothing by itself; the hook sees the new one only when a rerender runs
 * this component again.
 */
function Providers({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

// One test leaves a client with an Authorization header behind; a client per test keeps that
// header out of the next one.
beforeEach(() => {
  client = createGraphClient({ uri: URI, headers: {} });
});
// Some tests put a token on the shared AppInstance. If it stayed, a later test that expects the
// guest text would build the signed-in document instead.
afterEach(() => resetAppInstance());

/** Lets pending answers arrive, so a request that should not happen would have happened. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Holds far fewer fields than a post selection asks for. The tests that use it run with
 * "no-cache", where the answer is handed on as it came; written to the cache, it would be an
 * incomplete record.
 */
const post = (id: string, title: string) => ({ __typename: 'Post', id, title });

interface HookProps {
  name: CatalogueName;
  variables?: Record<string, unknown>;
  options?: GraphQueryOptions;
}

/**
 * The hook's three arguments travel as one props object, since rerender passes a single value to
 * the callback. That value replaces the former props without merging, so a rerender has to repeat
 * whatever should stay the same.
 */
function renderQuery(initialProps: HookProps) {
  return renderHook(
    ({ name, variables, options }: HookProps) => useGraphQuery(name, variables, options),
    { initialProps, wrapper: Providers },
  );
}

describe('building the document', () => {
  test('only a new name or a new condition value rebuilds it, and an equal text runs on undisturbed', async () => {
    const sent: string[] = [];
    server.use(
      graphql.query('GetNewsPosts', ({ query }) => {
        sent.push(query);
        return HttpResponse.json({ data: { data: [post('p1', 'First')] } });
      }),
    );
    // The first two renders share this one object. The hook compares conditions by identity, so a
    // `{}` written in place counts as a new condition although its content is equal.
    const condition = {};
    // Gives a new options object on each call, which must not matter: only the identity of
    // `condition` inside it does. With "no-cache" every run of the query reaches the server, so
    // the length of `sent` is the number of runs.
    const options = (value: unknown): GraphQueryOptions => ({
      fetchPolicy: 'no-cache',
      condition: value,
    });
    const { result, rerender } = await renderQuery({
      name: 'GET_POST_NEWS',
      variables: { page: 1 },
      options: options(condition),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toContain('my_reaction');

    // Signed in meanwhile: the same condition keeps the guest document and its query.
    AppInstance.access_token = 'Bearer test-token';
    // The variables object is new here too, but Apollo compares variables by content, so that
    // alone starts no request.
    await rerender({ name: 'GET_POST_NEWS', variables: { page: 1 }, options: options(condition) });
    await settle();
    expect(sent).toHaveLength(1);

    // A fresh condition value (equal content) rebuilds with the signed-in fields and runs at once.
    await rerender({ name: 'GET_POST_NEWS', variables: { page: 1 }, options: options({}) });
    // The added fields change the text, so parseDocument returns another document object, and
    // Apollo takes that for a new query.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toContain('my_reaction');

    // Rebuilt again to the same text: the same document, no new request.
    await rerender({ name: 'GET_POST_NEWS', variables: { page: 1 }, options: options({}) });
    // The builder did run again, but parseDocument found the text in its map and gave back the
    // same object, so even under "no-cache" Apollo has nothing to run.
    await settle();
    expect(sent).toHaveLength(2);
  });

  test('a new client from the provider runs the kept document again, guest text and all', async () => {
    const sent: string[] = [];
    server.use(
      graphql.query('GetNewsPosts', ({ query }) => {
        sent.push(query);
        return HttpResponse.json({ data: { data: [post('p1', 'First')] } });
      }),
    );
    // The same object serves both renders and has no condition, so neither of the values that
    // rebuild the document changes.
    const props: HookProps = {
      name: 'GET_POST_NEWS',
      variables: { page: 1 },
      options: { fetchPolicy: 'no-cache' },
    };
    const { result, rerender } = await renderQuery(props);
    await waitFor(() => expect(result.current.data).toBeDefined());

    // What the app frame does on a sign-in: the token first, then a new client.
    AppInstance.access_token = 'Bearer test-token';
    client = createGraphClient({ uri: URI, headers: { Authorization: 'Bearer test-token' } });
    // The props are unchanged; the rerender is there to make Providers read the new client.
    await rerender(props);
    await waitFor(() => expect(sent).toHaveLength(2));
    // The token alone does not refresh the memoised document. A caller that needs the account
    // fields after a sign-in has to pass a new condition or mount again.
    expect(sent[1]).not.toContain('my_reaction');
  });

  test('a new name runs the other document', async () => {
    server.use(
      graphql.query('GetNewsPosts', () =>
        HttpResponse.json({ data: { data: [post('n1', 'News')] } }),
      ),
      graphql.query('GetPremiumPosts', () =>
        HttpResponse.json({ data: { data: [post('x1', 'Premium')] } }),
      ),
    );
    const options: GraphQueryOptions = { fetchPolicy: 'no-cache' };
    const { result, rerender } = await renderQuery({
      name: 'GET_POST_NEWS',
      variables: { page: 1 },
      options,
    });
    await waitFor(() => expect(result.current.data?.data[0].title).toBe('News'));
    // Variables and options stay equal, so the name is the only cause of the second request.
    await rerender({ name: 'GET_PREMIUM_POST', variables: { page: 1 }, options });
    await waitFor(() => expect(result.current.data?.data[0].title).toBe('Premium'));
  });

  test('a condition reaches the search builder as {filter, limit}', async () => {
    const sent: string[] = [];
    server.use(
      graphql.query('search', ({ query }) => {
        sent.push(query);
        return HttpResponse.json({ data: { tokens: [] } });
      }),
    );
    const { result } = await renderQuery({
      name: 'SEARCH_ITEM_BY_CONTRACT',
      variables: { input: 'eth', page: 1 },
      options: { condition: { filter: 'token', limit: 5 } },
    });
    await waitFor(() => expect(result.current.data).toEqual({ tokens: [] }));
    // The limit is written into the text as the literal 5, while input and page remain GraphQL
    // variables. The filter "token" leaves the wallet search out of the document altogether.
    expect(sent[0]).toContain('searchTokens(input: $input, page: $page, limit: 5)');
    expect(sent[0]).not.toContain('searchWallets');
  });
});

describe('answers and errors', () => {
  // A partial answer: reaction_count arrived, while comment_count is null and the error's path
  // points at it.
  const counts = { __typename: 'Post', reaction_count: 3, comment_count: null };

  // The hook looks for "401" in the first error's message only. The second error in the answer is
  // there to show that it is not the one logged.
  test.each([
    ['a GraphQL error is logged with the name and the first error', 'comment_count failed', true],
    ['a first error that mentions 401 is not logged', 'Request failed with status code 401', false],
  ])('%s; the error comes back with the partial data', async (_label, message, isLogged) => {
    server.use(
      graphql.query('GetPost', () =>
        HttpResponse.json({
          data: { data: counts },
          errors: [{ message, path: ['data', 'comment_count'] }, { message: 'second' }],
        }),
      ),
    );
    const { result } = await renderQuery({ name: 'GET_COMMENT_COUNT', variables: { id: 'p1' } });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // This rests on the hook's default policy "all"; under "none" the error would come back
    // without the data.
    expect(result.current.data).toEqual({ data: counts });
    expect(result.current.loading).toBe(false);

    // The hook logs the query name as the first argument, so filtering on it leaves out debug
    // lines from elsewhere. The logged error also has its path, hence the loose match on the
    // message.
    const lines = logged('debug').filter(([first]) => first === 'GET_COMMENT_COUNT');
    if (isLogged) {
      expect(lines).toEqual([['GET_COMMENT_COUNT', expect.objectContaining({ message })]]);
    } else {
      expect(lines).toEqual([]);
    }
  });

  test('a network failure comes back as the error and is logged with the name alone', async () => {
    // Makes the fetch itself fail, so the error is not a CombinedGraphQLErrors and the hook takes
    // its other branch, which has no server error to log.
    server.use(graphql.query('GetPost', () => HttpResponse.error()));
    const { result } = await renderQuery({ name: 'GET_COMMENT_COUNT', variables: { id: 'p1' } });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
    // Exactly one line is expected: the logging effect depends on the error and the name, so
    // further renders with the same error add nothing.
    expect(logged('debug').filter(([first]) => first === 'GET_COMMENT_COUNT')).toEqual([
      ['GET_COMMENT_COUNT'],
    ]);
  });

  test("a caller's error policy wins over the default", async () => {
    server.use(
      graphql.query('GetPost', () =>
        HttpResponse.json({ data: { data: counts }, errors: [{ message: 'dropped' }] }),
      ),
    );
    // Works because the hook spreads the caller's options after its own "all"; the reverse order
    // would bring the error back.
    const { result } = await renderQuery({
      name: 'GET_COMMENT_COUNT',
      variables: { id: 'p1' },
      options: { errorPolicy: 'ignore' },
    });
    await waitFor(() => expect(result.current.data).toEqual({ data: counts }));
    expect(result.current.error).toBeUndefined();
  });

  test('new variables run the document again and data becomes their answer', async () => {
    // The count depends on the id, p1 giving 1 and p2 giving 2, so the number shows which
    // variables were answered.
    server.use(
      graphql.query('GetPost', ({ variables }) =>
        HttpResponse.json({
          data: { data: { ...counts, reaction_count: variables.id === 'p1' ? 1 : 2 } },
        }),
      ),
    );
    const { result, rerender } = await renderQuery({
      name: 'GET_COMMENT_COUNT',
      variables: { id: 'p1' },
    });
    await waitFor(() => expect(result.current.data?.data.reaction_count).toBe(1));
    await rerender({ name: 'GET_COMMENT_COUNT', variables: { id: 'p2' } });
    await waitFor(() => expect(result.current.data?.data.reaction_count).toBe(2));
  });

  test('two documents with the same operation name run side by side on one cache', async () => {
    let requests = 0;
    // Both documents arrive under the name GetWallet, so one handler serves them and tells them
    // apart by a field that only the domain query selects.
    server.use(
      graphql.query('GetWallet', ({ query }) => {
        requests += 1;
        const wallet = query.includes('domain_names')
          ? { domain_names: ['own.eth'] }
          : {
              portfolio: {
                __typename: 'Portfolio',
                nfts: [{ __typename: 'NftItem', image_url: 'a.png' }],
              },
            };
        return HttpResponse.json({ data: { data: { __typename: 'Wallet', ...wallet } } });
      }),
    );
    // Calls renderHook directly because both hooks must live in one component under one client,
    // which renderQuery cannot do.
    const { result } = await renderHook(
      () => ({
        domains: useGraphQuery('GET_LIST_DOMAIN', { address: '0x1' }),
        nfts: useGraphQuery('GET_PROFILE_NFTS', { address: '0x1', limit: 7 }),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => {
      expect(result.current.domains.data?.data.domain_names).toEqual(['own.eth']);
      expect(result.current.nfts.data?.data.portfolio.nfts).toHaveLength(1);
    });
    // A lost field would show only later, when Apollo asks again for the query whose cached data
    // had become incomplete, so the count is read after a pause.
    await settle();
    // Each asked once: neither answer pushed the other's part of the wallet out of the cache.
    expect(requests).toBe(2);
    expect(result.current.domains.data?.data.domain_names).toEqual(['own.eth']);
  });
});

describe('paging', () => {
  const nft = (name: string) => ({
    __typename: 'PostNft',
    chain: 'avalanche',
    contract_address: '0xc0',
    author_address: '0xa1',
    name,
    contract_standard: 'erc1155',
    token_id: '1',
    image_url: 'https://img.example/1.png',
    minted_count: 1,
    total_mint_limit: 10,
    my_mint_status: 'minted',
    my_minted_at: 1700000000,
    post: { __typename: 'Post', id: 'p1' },
  });
  // Records differ in their name alone, which tells where an answer came from: page(2, 'a') holds
  // one named "page 2 a".
  const page = (value: number, version: string) => ({ data: [nft(`page ${value} ${version}`)] });

  // The undefined row leaves the hook's policy unset. The "no-cache" row matters because Apollo's
  // own fetchMore refuses to run without the cache, while the hook's must work there too.
  test.each([[undefined], ['no-cache' as const]])(
    'fetchMore (hook fetch policy %p) resolves to the next page and leaves data at the first',
    async (fetchPolicy) => {
      const asked: unknown[] = [];
      server.use(
        graphql.query('GetMintedPostNfts', ({ variables }) => {
          asked.push(variables);
          return HttpResponse.json({ data: page(variables.page as number, 'a') });
        }),
      );
      const { result } = await renderQuery({
        name: 'GET_NFT_HISTORY',
        variables: { page: 1, limit: 14 },
        options: fetchPolicy ? { fetchPolicy } : {},
      });
      await waitFor(() => expect(result.current.data).toEqual(page(1, 'a')));

      let more: unknown;
      await act(async () => {
        more = await result.current.fetchMore({ variables: { page: 2 } });
      });
      expect(more).toEqual({ data: page(2, 'a') });
      // The given variables are laid over the current ones: { page: 2 } over { page: 1, limit: 14
      // } keeps the limit.
      expect(asked[1]).toEqual({ page: 2, limit: 14 });
      // Had the page been written to the cache, the watched query would change only after a
      // moment, so wait before checking that it still holds page 1.
      await settle();
      expect(result.current.data).toEqual(page(1, 'a'));
    },
  );

  test('fetchMore rejects on a GraphQL error unless the caller asks for error policy "all"', async () => {
    server.use(
      graphql.query('GetMintedPostNfts', ({ variables }) =>
        variables.page === 1
          ? HttpResponse.json({ data: page(1, 'a') })
          : HttpResponse.json({ data: { data: null }, errors: [{ message: 'no page' }] }),
      ),
    );
    const { result } = await renderQuery({
      name: 'GET_NFT_HISTORY',
      variables: { page: 1, limit: 14 },
    });
    await waitFor(() => expect(result.current.data).toBeDefined());

    await act(async () => {
      // The hook's own "all" does not carry over to fetchMore, which falls back to "none" and so
      // rejects.
      await expect(result.current.fetchMore({ variables: { page: 2 } })).rejects.toThrow('no page');
    });
    let more: { data?: unknown; error?: unknown } = {};
    await act(async () => {
      more = await result.current.fetchMore({ variables: { page: 2 }, errorPolicy: 'all' });
    });
    expect(more.data).toEqual({ data: null });
    expect(more.error).toBeDefined();
  });

  test('refetch asks the server again and its answer replaces data', async () => {
    // The handler reads this at each request, so after the change to 'b' a fresh answer can be
    // told from the one already held.
    let version = 'a';
    server.use(
      graphql.query('GetMintedPostNfts', ({ variables }) =>
        HttpResponse.json({ data: page(variables.page as number, version) }),
      ),
    );
    const { result } = await renderQuery({
      name: 'GET_NFT_HISTORY',
      variables: { page: 1, limit: 14 },
    });
    await waitFor(() => expect(result.current.data).toEqual(page(1, 'a')));

    version = 'b';
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual(page(1, 'b')));
  });
});
