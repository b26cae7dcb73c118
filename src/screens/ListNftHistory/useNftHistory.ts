import { useCallback, useEffect, useReducer, useRef } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';
import { logger } from '@/core/logger';
import type { MintedArticleNft } from '@/core/types';

import {
  NFT_PAGE_SIZE,
  initialNftList,
  nftListReducer,
  type NftListAction,
  type NftListState,
} from './nftPaging';

/** One page of the user's minted NFTs; null for an answer without a list. */
async function fetchNftPage(page: number): Promise<MintedArticleNft[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: unknown }>({
    query: buildDocument('GET_NFT_HISTORY'),
    variables: { page, limit: NFT_PAGE_SIZE },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const rows = answer.data?.data;
  if (!Array.isArray(rows)) {
    logger.debug('a minted NFT page came without a list', answer.error);
    return null;
  }
  return rows as MintedArticleNft[];
}

/**
 * The minted-NFT grid's list and paging: the first page when the screen opens, further pages
 * and refreshes as the grid asks. Each request goes out once; an answer is applied only while
 * no later request has started and the screen is still there.
 */
export function useNftHistory() {
  const [state, dispatch] = useReducer(
    nftListReducer<MintedArticleNft>,
    undefined,
    initialNftList<MintedArticleNft>,
  );
  const sent = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { id, page } = state.request;
  useEffect(() => {
    if (sent.current === id) return;
    sent.current = id;
    const answer = (rows: MintedArticleNft[] | null) => {
      if (mounted.current) dispatch({ type: 'answer', id, rows });
    };
    fetchNftPage(page).then(answer, (error: unknown) => {
      logger.debug('a minted NFT page failed', error);
      answer(null);
    });
  }, [id, page]);

  const act = useCallback((action: NftListAction<MintedArticleNft>) => dispatch(action), []);
  return { state: state as NftListState<MintedArticleNft>, dispatch: act };
}
