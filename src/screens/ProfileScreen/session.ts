// A small local stand-in for the app's session module until it lands in core; same names and
// shapes, so only the import changes then.
import { AppInstance } from '@/core/AppInstance';
import { useAppAccessToken, useUserProfile } from '@/core/store/hooks';
import type { UserProfile } from '@/core/types';

export interface Session {
  signedIn: boolean;
  /** The signed-in wallet address; "" when signed out. */
  address: string;
  profile: UserProfile;
}

/** The session as components draw it; they draw again when it changes. */
export function useSession(): Session {
  const token = useAppAccessToken();
  const profile = useUserProfile();
  return { signedIn: token !== '', address: profile.walletAddress ?? '', profile };
}

/** Whether someone is signed in right now, for code outside drawing. */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}
