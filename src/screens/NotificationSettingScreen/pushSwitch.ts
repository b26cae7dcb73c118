import { push } from '@/core/platform/push';
import {
  disableNotification,
  enableNotification,
  getNotificationStatus,
  getTokenFCM,
} from '@/core/push';
import {
  fetchNotificationConfig,
  updateNotificationConfig,
  type NotificationConfig,
} from '@/core/services/notification';

/** What a step of the push switch found: the server's record, and whether push is on. */
export interface PushSwitchStep {
  record?: NotificationConfig;
  on: boolean;
}

const refused = (permission: string) => permission === 'blocked' || permission === 'denied';

/**
 * Reads the switch as it stands, reporting each answer as it arrives (the last report wins):
 * first the server's record with its `receive_via_app`, then what the device says. A refused
 * permission is off; otherwise the token is fetched (unless the user switched push off here)
 * and push is on while the device holds one.
 */
export async function loadPushSwitch(report: (step: PushSwitchStep) => void): Promise<void> {
  const record = await fetchNotificationConfig();
  report({ record, on: record.receive_via_app });
  if (refused(await push.getPermission())) {
    report({ on: false });
    return;
  }
  await getTokenFCM();
  report({ on: getNotificationStatus() });
}

/**
 * The switch turned on: true once the device accepted (signed in, permission not refused), and
 * the server's record then says so too, the other flags as loaded. A refusal has shown the
 * permission sheet; either way the "switched off here" mark is gone.
 */
export async function switchPushOn(record: NotificationConfig): Promise<boolean> {
  const accepted = await enableNotification();
  if (accepted) void updateNotificationConfig({ ...record, receive_via_app: true });
  return accepted;
}

/**
 * The switch turned off: the device drops its token and remembers the choice, and the server's
 * record says so, the other flags as loaded. The server's push subscription stays; no message
 * reaches a device without a token.
 */
export function switchPushOff(record: NotificationConfig): void {
  void disableNotification();
  void updateNotificationConfig({ ...record, receive_via_app: false });
}
