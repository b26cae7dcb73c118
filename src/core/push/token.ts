import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { push, type PushChannel } from '@/core/platform/push';
import { updateNotificationToken } from '@/core/services/account';
import { getStringItem, setStringItem } from '@/core/storage';

import { checkPermissionNoti } from './permission';

/** The one Android channel every message of the app is posted on. */
export const APP_CHANNEL: PushChannel = {
  id: 'app',
  name: 'Zevirid Davivov',
  description: 'Zevirid Notification',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

/**
 * Sets up how notifications are posted (on every call) and creates the channel once per
 * installation. Does nothing where the platform has no channels.
 */
export async function createChannelAndroid(): Promise<void> {
  if (!push.hasChannels) return;
  try {
    const created = await getStringItem(STORE_KEY.CREATED_CHANNEL_APP, '');
    await push.configureLocalNotifications();
    if (created === '' && (await push.createChannel(APP_CHANNEL))) {
      await setStringItem(STORE_KEY.CREATED_CHANNEL_APP, 'true');
    }
  } catch (error) {
    logger.warn('createChannelAndroid failed', error);
  }
}

/**
 * Obtains the device's push token when the user allows notifications and has not switched push
 * off on this device, then registers it with the server (once per token and address).
 */
export async function getTokenFCM(): Promise<void> {
  try {
    if ((await getStringItem(STORE_KEY.DISABLED_NOTIFICATION, '')) !== '') return;
    const permission = await push.getPermission();

    try {
      const posting = await push.requestPostPermission();
      if (posting !== null && posting !== 'granted') return;
    } catch (error) {
      // A failed request is not a refusal; the steps below find out.
      logger.debug('the post-notifications permission request failed', error);
    }

    if (permission !== 'granted') {
      const answer = await push.requestPermission();
      if (answer === 'denied' || answer === 'blocked') return;
    }

    let token = '';
    try {
      token = await push.getToken();
    } catch (error) {
      logger.debug('no push token', error);
    }
    if (token === '') return;

    void createChannelAndroid();
    AppInstance.notificationStatus = true;
    AppInstance.tokenFCM = token;
    void updateNotificationToken(true);
  } catch (error) {
    logger.warn('getTokenFCM failed', error);
  }
}

/**
 * The settings switch turned on: asks for the permission (the sheet even after "Don’t show
 * again"), clears the "switched off" mark and fetches the token. False while signed out or
 * without the permission.
 */
export async function enableNotification(): Promise<boolean> {
  try {
    const allowed = await checkPermissionNoti(true);
    await setStringItem(STORE_KEY.DISABLED_NOTIFICATION, '');
    if (allowed !== true) return false;
    await getTokenFCM();
    AppInstance.notificationStatus = true;
    return true;
  } catch (error) {
    logger.warn('enableNotification failed', error);
    return false;
  }
}

/** The settings switch turned off: the device's token is deleted and stays off across restarts. */
export async function disableNotification(): Promise<boolean> {
  try {
    await push.deleteToken();
    AppInstance.tokenFCM = '';
    AppInstance.notificationStatus = false;
    await setStringItem(STORE_KEY.DISABLED_NOTIFICATION, 'true');
    return true;
  } catch (error) {
    logger.warn('disableNotification failed', error);
    return false;
  }
}

/** Push is on for this device while it holds a token. */
export function getNotificationStatus(): boolean {
  return AppInstance.tokenFCM !== '';
}

/** Records the per-user topic, leaving the previously recorded one at the push service. */
export async function subcribeTopicOneUser(topic: string = AppInstance.userId): Promise<void> {
  if (!topic) return;
  try {
    const stored = await getStringItem(STORE_KEY.TOPIC_ONE_USER, '');
    if (stored === topic) return;
    if (stored !== '') await push.unsubscribeFromTopic(stored);
    await setStringItem(STORE_KEY.TOPIC_ONE_USER, topic);
  } catch (error) {
    logger.warn('subcribeTopicOneUser failed', error);
  }
}
