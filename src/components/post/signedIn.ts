import { AppInstance } from '@/core/AppInstance';
import { useAppAccessToken } from '@/core/store/hooks';

/**
 * Whether someone is signed in at this moment. The post toggles ask it when pressed; it lives in
 * this one place so that the session module can take its place.
 */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}

/** The same question for drawing: the store's session, so the caller draws again on a change. */
export function useSignedIn(): boolean {
  return useAppAccessToken() !== '';
}
