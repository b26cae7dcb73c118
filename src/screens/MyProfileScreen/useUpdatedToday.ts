import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';
import { logger } from '@/core/logger';
import { getUserInfor } from '@/core/services/profile';

import { applyUpdate, EMPTY_UPDATE, type UpdatedToday, type UpdateState } from './updateCards';

/**
 * Today's updates of the hub, asked again every time the hub gains focus, together with the
 * signed-in profile (which reaches the header, the balances and the gates through the store).
 * Only the answer of the latest focus is taken: a slow answer of an earlier one would take the
 * cards back to older data. A failed request leaves the cards as they were.
 */
export function useUpdatedToday(): UpdateState {
  const [state, setState] = useState<UpdateState>(EMPTY_UPDATE);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Answers still on their way find a newer request and are dropped.
      latest.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const request = latest.current;
      const client = AppInstance.graphClient;
      if (client) {
        client
          .query<UpdatedToday>({
            // Built anew each time: the document carries the address signed in now.
            query: buildDocument('GET_UPDATED_TODAY'),
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
            // A focus while the last request runs asks again rather than sharing its answer.
            context: { queryDeduplication: false },
          })
          .then(
            (answer) => {
              if (request === latest.current) setState((now) => applyUpdate(now, answer.data));
            },
            (error: unknown) => logger.warn('GET_UPDATED_TODAY failed', error),
          );
      }
      // It catches its own failures; a failed reload keeps the stored profile.
      void getUserInfor();
    }, []),
  );

  return state;
}
