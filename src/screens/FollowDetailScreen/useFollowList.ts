import { useCallback, useEffect, useReducer, useRef } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';
import { logger } from '@/core/logger';

import { FOLLOW_DOCUMENTS, type FollowPageType, type FollowType } from './followDocuments';
import {
  FOLLOW_PAGE_SIZE,
  followListReducer,
  initialFollowList,
  type FollowListAction,
  type FollowListState,
} from './followListPaging';

type Row = Record<string, unknown>;

async function fetchPage(
  type: FollowPageType,
  followType: FollowType,
  variables: { address: string; page: number; search: string },
): Promise<Row[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: unknown }>({
    query: buildDocument(FOLLOW_DOCUMENTS[type][followType]),
    variables: { ...variables, limit: FOLLOW_PAGE_SIZE },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const rows = answer.data?.data;
  if (!Array.isArray(rows)) {
    logger.debug('a follow list page came without rows', answer.error);
    return null;
  }
  return rows as Row[];
}

/**
 * One follow list's rows and its paging. Every change of the paging state that starts a request
 * sends it; the answer is applied only if no later request has started since.
 */
export function useFollowList(type: FollowPageType, address: string, followType: FollowType) {
  const [state, dispatch] = useReducer(followListReducer<Row>, undefined, initialFollowList<Row>);
  const sent = useRef(0);

  useEffect(() => {
    if (!state.loading || sent.current === state.request) return;
    sent.current = state.request;
    const { request, page, search } = state;
    fetchPage(type, followType, { address, page, search })
      .then((rows) =>
        dispatch(rows ? { type: 'answer', request, rows } : { type: 'failed', request }),
      )
      .catch((error: unknown) => {
        logger.debug('a follow list page failed', error);
        dispatch({ type: 'failed', request });
      });
  }, [state, type, followType, address]);

  useEffect(() => dispatch({ type: 'search', search: '' }), []);

  const act = useCallback((action: FollowListAction<Row>) => dispatch(action), []);
  return { state: state as FollowListState<Row>, dispatch: act };
}
