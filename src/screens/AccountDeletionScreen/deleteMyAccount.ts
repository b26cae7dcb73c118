import { deleteAccount, updateNotificationToken } from '@/core/services/account';
import { isSignedIn } from '@/core/session';

let pending = false;

/**
 * Deletes the signed-in account. The service reports success and failure itself, and on
 * success empties the session token, clears the wallet state and restarts the app.
 *
 * After a deletion the device's push subscription is posted again without the token, so it no
 * longer names the deleted wallet and its notifications stop reaching this device. A second
 * request while one is on its way is ignored.
 */
export async function deleteMyAccount(): Promise<void> {
  if (pending) return;
  pending = true;
  const signedInBefore = isSignedIn();
  try {
    await deleteAccount();
  } finally {
    pending = false;
  }
  // The service signs the device out exactly when the deletion went through.
  if (signedInBefore && !isSignedIn()) void updateNotificationToken();
}
