import type { PushAdapter } from './push';

export type { PushAdapter, PushChannel, PushListener, PushPermission } from './push';

// The browser build has no push service: notifications read as not allowed, no token is ever
// given, and the listeners never fire.
const none = () => () => undefined;

export const push: PushAdapter = {
  hasChannels: false,
  getPermission: async () => 'denied',
  requestPostPermission: async () => null,
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  deleteToken: async () => undefined,
  configureLocalNotifications: async () => undefined,
  createChannel: async () => false,
  onMessage: none,
  onNotificationOpened: none,
  getInitialNotification: async () => null,
  onTokenRefresh: none,
  setBackgroundMessageHandler: () => undefined,
  unsubscribeFromTopic: async () => undefined,
  openSettings: async () => undefined,
};
