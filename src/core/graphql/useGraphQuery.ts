import {
  CombinedGraphQLErrors,
  type ApolloClient,
  type DefaultContext,
  type ErrorLike,
  type ErrorPolicy,
  type FetchPolicy,
  type OperationVariables,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { logger } from '@/core/logger';

import { buildDocument, type CatalogueName } from './catalogue';

/** Options of a watched query, plus `condition`, which is handed to the document's builder. */
export type GraphQueryOptions = Omit<
  useQuery.Base.Options<unknown, OperationVariables>,
  'variables'
> & {
  /**
   * Rebuilds the document whenever its identity changes, so a caller that passes a fresh
   * value on every render gets a document that follows the current sign-in state.
   */
  condition?: unknown;
};

export interface GraphFetchMoreOptions<TVariables extends OperationVariables> {
  /** Laid over the query's current variables. */
  variables?: Partial<TVariables>;
  /** "none" (a GraphQL error rejects) unless given. */
  errorPolicy?: ErrorPolicy;
  /** "no-cache" unless given: a further page neither reads nor writes the cache. */
  fetchPolicy?: FetchPolicy;
  context?: DefaultContext;
}

export interface GraphQueryResult<TData, TVariables extends OperationVariables> {
  loading: boolean;
  error: ErrorLike | undefined;
  /** The answer for the current variables; undefined while nothing has arrived. */
  data: TData | undefined;
  /**
   * Runs the document once more with other variables and resolves to that answer. It leaves
   * `data` as it is: callers append further pages to lists of their own.
   */
  fetchMore: (
    options?: GraphFetchMoreOptions<TVariables>,
  ) => Promise<ApolloClient.QueryResult<TData, ErrorPolicy>>;
  /** Asks the server again; the answer also replaces `data`. */
  refetch: (variables?: Partial<TVariables>) => Promise<ApolloClient.QueryResult<TData>>;
}

/**
 * Runs a catalogue document as a watched query tied to the calling component. The document is
 * built once per mount, and again only when `name` or the identity of `options.condition`
 * changes. Server and network failures come back in `error`, with whatever data arrived
 * (error policy "all" unless the caller says otherwise); they are never thrown.
 */
export function useGraphQuery<
  // The server's answer; callers that read it name its shape.
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  name: CatalogueName,
  variables?: TVariables,
  options: GraphQueryOptions = {},
): GraphQueryResult<TData, TVariables> {
  const { condition, ...watchOptions } = options;

  const document = useMemo(() => buildDocument(name, condition), [name, condition]);

  const result = useQuery<TData, TVariables>(document, {
    variables,
    errorPolicy: 'all',
    ...watchOptions,
  } as useQuery.Options<TData, TVariables>);

  const { client, observable, error, loading, refetch } = result;

  useEffect(() => {
    if (!error) return;
    if (CombinedGraphQLErrors.is(error)) {
      const first = error.errors[0];
      // An expired session is handled where the token lives; it is not worth a log line.
      if (first?.message?.includes('401')) return;
      logger.debug(name, first);
    } else {
      logger.debug(name);
    }
  }, [error, name]);

  const context = watchOptions.context;
  const fetchMore = useCallback(
    (more: GraphFetchMoreOptions<TVariables> = {}) =>
      // Not the watched query's own fetchMore: that one writes the page into the cache (and
      // refuses to run without the cache), while callers here keep their pages themselves.
      client.query<TData, OperationVariables>({
        query: document,
        variables: { ...observable.variables, ...more.variables },
        errorPolicy: more.errorPolicy ?? 'none',
        fetchPolicy: more.fetchPolicy ?? 'no-cache',
        context: more.context ?? context,
      }) as Promise<ApolloClient.QueryResult<TData, ErrorPolicy>>,
    [client, document, observable, context],
  );

  return {
    loading,
    error,
    data: result.data as TData | undefined,
    fetchMore,
    refetch: refetch as GraphQueryResult<TData, TVariables>['refetch'],
  };
}
