// Stands in for the session module of core until it reaches this branch; same names and shapes.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppInstance } from '@/core/AppInstance';
import type { RootState } from '@/core/store';
import type { UserProfile } from '@/core/types';

export interface Session {
  signedIn: boolean;
  /** "" when nobody is signed in. */
  address: string;
  profile: UserProfile;
}

/** Whether a session is open, for code outside React. */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}

/** The session for components; a sign-in, log-out or profile change draws them again. */
export function useSession(): Session {
  const signedIn = useSelector((state: RootState) => state.app.accessToken !== '');
  const profile = useSelector((state: RootState) => state.profile.user);
  const address = profile.walletAddress ?? '';
  return useMemo(() => ({ signedIn, address, profile }), [signedIn, address, profile]);
}
