import { AppInstance } from '@/core/AppInstance';
import { reset } from '@/core/navigation/navigationService';
import { updateNotificationToken } from '@/core/services/account';
import { logout, store } from '@/core/store';
import { logEvent } from '@/core/telemetry';

/**
 * Ends the session on this device. Nothing waits for the server, so it cannot fail.
 *
 * The push subscription is posted again once the token is gone, so the device stops receiving
 * the previous user's notifications. "APP/LOG_OUT" takes the session and the previous user's
 * wallet with it: the store's profile, counts and `encrypted_credential`, the smart-wallet
 * fields of `AppInstance`, and (through the persisted state) the token's keychain entry.
 */
export function logOut(): void {
  logEvent('logout');
  AppInstance.access_token = '';
  AppInstance.address = '';
  void updateNotificationToken();
  store.dispatch(logout());
  reset('Main');
}
