import * as Notifications from 'expo-notifications';
import { AndroidImportance, IosAuthorizationStatus } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushMessage } from '@/core/types';

import { toPushMessage } from './pushMessage';

/**
 * The permission to show notifications. "blocked" is a refusal the system will not ask about
 * again (only the settings page can lift it); "undetermined" means nobody has been asked yet.
 */
export type PushPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** An Android notification channel as the app describes it. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 'high';
  vibration: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** The device's push-messaging service, the local-notification facility and their permission. */
export interface PushAdapter {
  /** Whether the platform groups notifications in channels (Android). */
  readonly hasChannels: boolean;
  getPermission(): Promise<PushPermission>;
  /**
   * Asks for the runtime permission to post notifications where the platform has a separate one
   * (Android); null where it has none.
   */
  requestPostPermission(): Promise<PushPermission | null>;
  /** Registers for remote messages when needed and asks for alert, badge and sound. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** Deletes the device's token at the push service; no message reaches the device after it. */
  deleteToken(): Promise<void>;
  /** How notifications are presented while the app is open, and the local permissions. */
  configureLocalNotifications(): Promise<void>;
  /** Creates the channel; true when the platform reports it created. */
  createChannel(channel: PushChannel): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. Returns the remover. */
  onMessage(listener: PushListener): () => void;
  /** Taps on a notification while the app is running or in the background. Returns the remover. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The message whose tap started the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.granted || answer.status === 'granted') return 'granted';
  const iosStatus = answer.ios?.status;
  if (
    iosStatus === IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

const responseKey = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}:${response.notification.date}`;

// A tap that started the app can reach both the listener and the launch query; it is routed once.
const handledResponses = new Set<string>();

function firstDelivery(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response);
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

const isTap = (response: Notifications.NotificationResponse): boolean =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

export const push: PushAdapter = {
  hasChannels: Platform.OS === 'android',

  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),

  requestPostPermission: async () => {
    if (Platform.OS !== 'android') return null;
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  requestPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowDisplayInCarPlay: true,
          allowProvisional: false,
        },
      }),
    ),

  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },

  deleteToken: () => Notifications.unregisterForNotificationsAsync(),

  configureLocalNotifications: async () => {
    // Messages that arrive while the app is open are shown by the app's own banner, so the
    // system presents nothing for them.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return false;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
    return created !== null;
  },

  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },

  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isTap(response) && firstDelivery(response)) {
        listener(toPushMessage(response.notification));
      }
    });
    return () => subscription.remove();
  },

  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isTap(response) || !firstDelivery(response)) return null;
    return toPushMessage(response.notification);
  },

  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler: () => {
    // This build carries no background task runner, so a message that arrives in the
    // background goes straight to the system tray and a tap on it comes back through
    // `onNotificationOpened`. The app's own background handler does nothing, so nothing is lost.
  },

  unsubscribeFromTopic: async (topic) => {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },

  openSettings: () => Linking.openSettings(),
};
