import { useCallback, useEffect, useReducer, useRef } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';
import { logger } from '@/core/logger';

import {
  LIKE_PAGE_SIZE,
  initialLikeList,
  likeListReducer,
  type LikeListAction,
  type LikeListState,
} from './likeListPaging';

export interface LikeWallet {
  address: string;
  display_name?: string | null;
  avatar?: string | null;
  is_following?: boolean | null;
  /** Not in the reactions' selection; read in case the server adds it. */
  pnl?: string | number | null;
}

export interface Reaction {
  reaction?: string | null;
  created_at?: number | null;
  wallet: LikeWallet;
}

async function fetchLikes(commentID: string, page: number): Promise<Reaction[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: Reaction[] | null }>({
    query: buildDocument('GET_REACTIONS'),
    variables: { commentID, page, limit: LIKE_PAGE_SIZE },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const rows = answer.data?.data;
  if (!Array.isArray(rows)) {
    logger.debug('list with type err', answer.error);
    return null;
  }
  return rows.filter((row) => row?.wallet?.address);
}

/**
 * The wallets that liked a comment and their paging. Every change of the paging state that
 * starts a request sends it; the answer is applied only if no later request has started since.
 */
export function useLikeList(commentID: string) {
  const [state, dispatch] = useReducer(
    likeListReducer<Reaction>,
    undefined,
    initialLikeList<Reaction>,
  );
  const sent = useRef(0);

  useEffect(() => {
    if (!state.loading || sent.current === state.request) return;
    sent.current = state.request;
    const { request, page } = state;
    fetchLikes(commentID, page)
      .then((rows) =>
        dispatch(rows ? { type: 'answer', request, rows } : { type: 'failed', request }),
      )
      .catch((error: unknown) => {
        logger.debug('list with type err', error);
        dispatch({ type: 'failed', request });
      });
  }, [state, commentID]);

  const act = useCallback((action: LikeListAction<Reaction>) => dispatch(action), []);
  return { state: state as LikeListState<Reaction>, dispatch: act };
}
