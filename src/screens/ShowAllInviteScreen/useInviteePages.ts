import { useCallback, useRef, useState } from 'react';

import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { logger } from '@/core/logger';
import { useSingleFlight } from '@/core/useSingleFlight';

import {
  appendPage,
  EMPTY_INVITEE_LIST,
  INVITEE_PAGE_SIZE,
  type InviteeListState,
  type InviteesRecord,
} from './inviteeRows';

interface InviteesAnswer {
  data?: InviteesRecord | null;
}

const FIRST_PAGE = { page: 1, limit: INVITEE_PAGE_SIZE };

export interface InviteePages {
  /** Undefined until an answer with data came. */
  list: InviteeListState | undefined;
  /** The first page came back without data: nothing to show until `retry` brings it. */
  failed: boolean;
  retry: () => Promise<unknown>;
  onEndReached: () => void;
}

/**
 * The invitees, page by page. The first page comes through the watched query (from the cache
 * when it holds it); each further one is asked by itself, one at a time. The page number moves
 * on only once a page came back with data, so a page that failed is asked again at the next end
 * of the list instead of being skipped.
 */
export function useInviteePages(): InviteePages {
  const { data, loading, fetchMore, refetch } = useGraphQuery<InviteesAnswer>(
    'GET_ALL_INVITES',
    FIRST_PAGE,
  );
  const [list, setList] = useState<InviteeListState | undefined>(undefined);
  const page = useRef(1);
  const { run } = useSingleFlight();

  // The first answer with data starts the list; the list is ours from then on.
  const first = data?.data;
  if (list === undefined && first) setList(appendPage(EMPTY_INVITEE_LIST, first));

  const onEndReached = useCallback(() => {
    if (!list || list.ended) return;
    void run(async (signal) => {
      const next = page.current + 1;
      try {
        const answer = await fetchMore({ variables: { page: next }, errorPolicy: 'all' });
        const record = answer.data?.data;
        if (signal.aborted || !record) return;
        page.current = next;
        setList((held) => appendPage(held ?? EMPTY_INVITEE_LIST, record));
      } catch (error) {
        logger.warn(`invitee page ${next} failed`, error);
      }
    });
  }, [list, run, fetchMore]);

  return { list, failed: !list && !first && !loading, retry: () => refetch(), onEndReached };
}
