import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import { hideLoading } from '@/core/openers';
import { toUserProfile } from '@/core/services/profile';
import { isSignedIn } from '@/core/session';
import { setUserProfile, type RootState } from '@/core/store';
import { useAppAccessToken, useUserProfile } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';

/**
 * Draws nothing. Completes a signed-in profile that has no list of linked accounts yet by
 * loading the own profile afresh; an empty list counts as complete. It acts when it mounts and
 * whenever the session token or the signed-in address changes.
 */
export default function LoginDone() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppAccessToken();
  const walletAddress = useUserProfile()?.walletAddress ?? '';

  useEffect(() => {
    // The list is read when the token or the address changes; its own changes are no reason.
    const { social_accounts } = store.getState().profile.user ?? {};
    if (!accessToken || !walletAddress || social_accounts !== undefined) return;
    if (!isSignedIn()) {
      hideLoading();
      return;
    }
    client
      .query<{ data?: unknown }>({
        query: buildDocument('GET_MY_PROFILE'),
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      })
      .then((answer) => {
        hideLoading();
        const record = answer.data?.data;
        if (!isRecord(record)) return;
        // A sign-out or another account while the answer was on its way: it is not theirs.
        if (store.getState().app.accessToken !== accessToken) return;
        dispatch(setUserProfile(toUserProfile(record, { completeLinkedAccounts: true })));
      })
      .catch((error: unknown) => {
        hideLoading();
        logger.warn('The linked accounts could not be loaded', error);
      });
  }, [accessToken, walletAddress, client, dispatch, store]);

  return null;
}
