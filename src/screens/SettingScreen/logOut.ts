import { endSession } from '@/core/services/account';
import { logEvent } from '@/core/telemetry';

/** The user's own log-out: the session ends on this device (see `endSession`). */
export function logOut(): void {
  logEvent('logout');
  endSession();
}
