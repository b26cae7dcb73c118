import { AppInstance } from '@/core/AppInstance';

/**
 * Whether someone is signed in at this moment. The post toggles ask it when pressed; it lives in
 * this one place so that the session module can take its place.
 */
export function isSignedIn(): boolean {
  return AppInstance.access_token !== '';
}
