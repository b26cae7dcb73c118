import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppInstance } from './AppInstance';
import type { RootState } from './store';
import type { UserProfile } from './types';

/** Who is signed in, as a component draws it. */
export interface Session {
  signedIn: boolean;
  /** The signed-in wallet address; "" when nobody is signed in. */
  address: string;
  /** The stored own profile (`defaultUser` or its signed-out form when nobody is signed in). */
  profile: UserProfile;
}

/**
 * Whether a session is open, for code outside React (services, link gates, document builders).
 * It reads the token mirror that start-up, sign-in and log-out keep up to date.
 */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}

/**
 * The session for components. It reads the store, not `AppInstance`, so a sign-in or a log-out
 * draws the component again.
 */
export function useSession(): Session {
  const signedIn = useSelector((state: RootState) => state.app.accessToken !== '');
  const profile = useSelector((state: RootState) => state.profile.user);
  const address = profile.walletAddress ?? '';
  return useMemo(() => ({ signedIn, address, profile }), [signedIn, address, profile]);
}
