import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppInstance } from '@/core/AppInstance';
import type { RootState } from '@/core/store';
import type { UserProfile } from '@/core/types';

// A stand-in until the app's one session module lands in core; same names and answers.

/** Who is signed in, as a component draws it. */
export interface Session {
  signedIn: boolean;
  /** The signed-in wallet address; "" when nobody is signed in. */
  address: string;
  profile: UserProfile;
}

/** Whether a session is open, for code outside React; it reads the token mirror. */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}

/** The session for components, from the store, so a sign-in or a log-out draws them again. */
export function useSession(): Session {
  const signedIn = useSelector((state: RootState) => state.app.accessToken !== '');
  const profile = useSelector((state: RootState) => state.profile.user);
  const address = profile.walletAddress ?? '';
  return useMemo(() => ({ signedIn, address, profile }), [signedIn, address, profile]);
}
