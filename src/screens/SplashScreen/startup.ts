import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import { reset } from '@/core/navigation/navigationService';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { splash } from '@/core/platform/splash';
import { fetchRemoteConfig } from '@/core/services/account';
import { toUserProfile } from '@/core/services/profile';
import { isSignedIn } from '@/core/session';
import { getStringItem, setStringItem } from '@/core/storage';
import {
  defaultUser,
  logout,
  setAccessToken,
  setShowBottomBannerAds,
  setUserProfile,
} from '@/core/store';
import { logEvent } from '@/core/telemetry';
import type { UserProfile } from '@/core/types';
import { isRecord } from '@/core/utils/isRecord';

export const START_DELAY_MS = 200;
export const FINISH_DELAY_MS = 200;
export const HIDE_SPLASH_DELAY_MS = 100;

export interface StartupDeps {
  client: ApolloClient;
  dispatch: Dispatch;
  /** Configures the GIF search service with its key. */
  initGiphy: () => void;
}

/** The server turned the stored session down (as opposed to a network or server fault). */
export function isAuthFailure(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401 || error.statusCode === 403;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some(
      (e) =>
        e.extensions?.code === 'UNAUTHENTICATED' ||
        /\b401\b|unauthori[sz]ed|unauthenticated/i.test(e.message),
    );
  }
  return false;
}

function clearStoredSignIn(dispatch: Dispatch): void {
  dispatch(setAccessToken(''));
  dispatch(setUserProfile(defaultUser));
  AppInstance.access_token = '';
  AppInstance.address = '';
  dispatch(logout());
}

/**
 * Reloads the signed-in profile. The stored sign-in is cleared only when the server turns the
 * session down; a network or server failure keeps it (the user stays signed in, with the
 * profile of the last run).
 */
export async function reloadProfile({
  client,
  dispatch,
}: StartupDeps): Promise<UserProfile | null> {
  if (!isSignedIn()) return null;
  let data: Record<string, unknown> | undefined;
  let error: unknown;
  try {
    const answer = await client.query<Record<string, unknown>>({
      query: buildDocument('GET_MY_PROFILE'),
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    data = answer.data ?? undefined;
    error = answer.error;
  } catch (thrown) {
    error = thrown;
  }

  const answered = error === undefined || data !== undefined || isAuthFailure(error);
  if (answered) {
    getStringItem('wallet_source', 'guest')
      .then((walletSource) => {
        AppInstance.open_again = true;
        logEvent('login_again', {
          wallet_source: walletSource,
          wallet_address: AppInstance.address,
        });
      })
      .catch((readError: unknown) => logger.warn('wallet_source read failed', readError));
  }

  if (isAuthFailure(error)) {
    clearStoredSignIn(dispatch);
    return null;
  }
  if (data === undefined) {
    if (error !== undefined)
      logger.warn('profile reload failed; keeping the stored sign-in', error);
    return null;
  }
  const record = data.data;
  if (!isRecord(record)) {
    // Without an error the server says this session has no profile. With one (not an
    // authentication failure, handled above) the profile could not be read this time.
    if (error === undefined) clearStoredSignIn(dispatch);
    else logger.warn('profile reload failed; keeping the stored sign-in', error);
    return null;
  }
  return toUserProfile(record, { completeLinkedAccounts: true });
}

/** The end of start-up: the maintenance gate, the ad switch, then the five-tab shell. */
export async function finishStartup(dispatch: Dispatch): Promise<void> {
  const openAgain = await getStringItem('open_again', '');
  AppInstance.open_again = openAgain !== '';
  const config = AppInstance.remoteConfig;
  if (config.maintainance) {
    reset('MaintainScreen');
    setTimeout(splash.hide, HIDE_SPLASH_DELAY_MS);
    return;
  }
  if (config.SHOW_ADMOB !== true) dispatch(setShowBottomBannerAds(false));
  reset('Main');
  setStringItem('open_again', '1').catch((writeError: unknown) =>
    logger.warn('open_again write failed', writeError),
  );
  setTimeout(splash.hide, HIDE_SPLASH_DELAY_MS);
}

/** Everything between the first frame and the tab shell; started 200 ms after the splash mounts. */
export async function runStartup(deps: StartupDeps): Promise<void> {
  AppInstance.device_id = await deviceInfo.getUniqueId();
  deps.initGiphy();
  fetchRemoteConfig().catch((fetchError: unknown) =>
    logger.warn('remote configuration fetch failed', fetchError),
  );
  const user = await reloadProfile(deps);
  if (user) deps.dispatch(setUserProfile(user));
  setTimeout(() => {
    finishStartup(deps.dispatch).catch((finishError: unknown) =>
      logger.warn('start-up finish failed', finishError),
    );
  }, FINISH_DELAY_MS);
}
