import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';

import { AppInstance } from '@/core/AppInstance';
import { markAppStarted } from '@/core/appStart';
import { buildDocument } from '@/core/graphql/catalogue';
import { isUnauthenticated } from '@/core/graphql/client';
import { logger } from '@/core/logger';
import { reset } from '@/core/navigation/navigationService';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { splash } from '@/core/platform/splash';
import { fetchRemoteConfig } from '@/core/services/account';
import { toUserProfile } from '@/core/services/profile';
import { isSignedIn } from '@/core/session';
import { isCurrentToken } from '@/core/sessionExpiry';
import { isRecord } from '@/core/utils/isRecord';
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

export const START_DELAY_MS = 200;
export const FINISH_DELAY_MS = 200;
export const HIDE_SPLASH_DELAY_MS = 100;
/** How long the splash waits for the profile reload before it goes on with the stored sign-in. */
export const PROFILE_RELOAD_WAIT_MS = 8000;

export interface StartupDeps {
  client: ApolloClient;
  dispatch: Dispatch;
  /** Configures the GIF search service with its key. */
  initGiphy: () => void;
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
 * profile of the last run). A turned-down token has already ended the session on its way back
 * through the GraphQL client. An answer that comes after a sign-out or another sign-in is not
 * this session's and gives nothing.
 */
export async function reloadProfile({
  client,
  dispatch,
}: StartupDeps): Promise<UserProfile | null> {
  if (!isSignedIn()) return null;
  const token = AppInstance.access_token;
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

  const turnedDown = isUnauthenticated(error);
  const answered = error === undefined || data !== undefined || turnedDown;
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

  if (turnedDown || !isCurrentToken(token)) return null;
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
    markAppStarted();
    setTimeout(splash.hide, HIDE_SPLASH_DELAY_MS);
    return;
  }
  if (config.SHOW_ADMOB !== true) dispatch(setShowBottomBannerAds(false));
  reset('Main');
  markAppStarted();
  setStringItem('open_again', '1').catch((writeError: unknown) =>
    logger.warn('open_again write failed', writeError),
  );
  setTimeout(splash.hide, HIDE_SPLASH_DELAY_MS);
}

/** Everything between the first frame and the tab shell; started 200 ms after the first frame. */
export async function runStartup(deps: StartupDeps): Promise<void> {
  AppInstance.device_id = await deviceInfo.getUniqueId();
  deps.initGiphy();
  fetchRemoteConfig().catch((fetchError: unknown) =>
    logger.warn('remote configuration fetch failed', fetchError),
  );
  // A backend that never answers must not hold the splash up: after the wait the app goes on
  // with the stored sign-in, and a profile that arrives later still lands.
  const reload = reloadProfile(deps).then((user) => {
    if (user) deps.dispatch(setUserProfile(user));
  });
  let waited: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    reload,
    new Promise<void>((resolve) => {
      waited = setTimeout(resolve, PROFILE_RELOAD_WAIT_MS);
    }),
  ]);
  clearTimeout(waited);
  setTimeout(() => {
    finishStartup(deps.dispatch).catch((finishError: unknown) =>
      logger.warn('start-up finish failed', finishError),
    );
  }, FINISH_DELAY_MS);
}
