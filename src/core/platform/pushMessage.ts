import type { Notification, PushNotificationTrigger } from 'expo-notifications';

import type { PushMessage } from '@/core/types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Data values arrive as text; a nested record (such as `fcm_options`) may be JSON text. */
function record(value: unknown): Record<string, unknown> | undefined {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string' || !value.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** What the service delivered, in the shape the rest of the app reads. */
export function toPushMessage(notification: Notification): PushMessage {
  const { request } = notification;
  const { content } = request;
  const trigger = request.trigger as { type?: unknown } | null;
  const push =
    trigger && trigger.type === 'push' ? (trigger as PushNotificationTrigger) : undefined;
  const remote = push?.remoteMessage;

  const message: PushMessage = { messageId: text(remote?.messageId) ?? request.identifier };

  const title = text(content.title) ?? text(remote?.notification?.title);
  const body = text(content.body) ?? text(remote?.notification?.body);
  const image = text(remote?.notification?.imageUrl) ?? text(content.image);
  if (title !== undefined || body !== undefined) message.notification = { title, body, image };

  const raw: Record<string, unknown> = { ...(remote?.data ?? content.data ?? {}) };
  if (!remote && push?.payload) {
    // iOS: the sender's data keys sit beside "aps" in the payload.
    const { aps: _aps, ...rest } = push.payload;
    Object.assign(raw, rest, content.data ?? {});
  }
  if (Object.keys(raw).length > 0) {
    const fcmOptions = record(raw.fcm_options);
    message.data = {
      ...raw,
      url: text(raw.url),
      id: raw.id === undefined || raw.id === null ? undefined : String(raw.id),
      fcm_options: fcmOptions ? { image: text(fcmOptions.image) } : undefined,
    };
  }
  return message;
}
