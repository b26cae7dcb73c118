import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import { hideLoading } from '@/core/openers';
import { setUserProfile, type RootState } from '@/core/store';
import { useAppAccessToken, useUserProfile } from '@/core/store/hooks';
import type { SocialAccount, UserProfile } from '@/core/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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
    if (!AppInstance.access_token) {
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
        const profile: UserProfile = {
          ...record,
          social_accounts: Array.isArray(record.social_accounts)
            ? (record.social_accounts as SocialAccount[])
            : [],
          walletAddress: record.address as string | undefined,
          avatarUrl: record.avatar as string | undefined,
          displayName: record.display_name as string | undefined,
        };
        dispatch(setUserProfile(profile));
      })
      .catch((error: unknown) => {
        hideLoading();
        logger.warn('The linked accounts could not be loaded', error);
      });
  }, [accessToken, walletAddress, client, dispatch, store]);

  return null;
}
