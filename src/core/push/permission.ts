import { showModalPermission } from '@/core/openers';
import { push } from '@/core/platform/push';
import { isSignedIn } from '@/core/session';

/**
 * Whether a signed-in user lets the app post notifications. A refusal asks for the permission
 * sheet, which opens only while the user has not said "Don’t show again", or when `force`d.
 * Nothing (undefined) while signed out. A failed permission read reaches the caller.
 */
export async function checkPermissionNoti(force = false): Promise<boolean | undefined> {
  if (!isSignedIn()) return undefined;
  const permission = await push.getPermission();
  if (permission !== 'blocked' && permission !== 'denied') return true;
  showModalPermission(force);
  return false;
}
