import { push } from '@/core/platform/push';

export { clickToNoti, setupMessaging } from './messaging';
export { checkPermissionNoti } from './permission';
export {
  APP_CHANNEL,
  createChannelAndroid,
  disableNotification,
  enableNotification,
  getNotificationStatus,
  getTokenFCM,
  subcribeTopicOneUser,
} from './token';

/**
 * The push-messaging service itself, for callers that need it directly (the app entry installs
 * its background handler with `messaging.setBackgroundMessageHandler`).
 */
export const messaging = push;
