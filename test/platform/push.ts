import type { PushAdapter, PushChannel, PushListener, PushPermission } from '@/core/platform/push';
import type { PushMessage } from '@/core/types';

export type { PushAdapter, PushChannel, PushListener, PushPermission } from '@/core/platform/push';

type Operation = 'getPermission' | 'requestPostPermission' | 'requestPermission' | 'getToken';

interface FakePush {
  hasChannels: boolean;
  permission: PushPermission;
  /** What a permission request turns the permission into. */
  grantOnRequest: PushPermission;
  token: string;
  initial: PushMessage | null;
  failures: Partial<Record<Operation | 'deleteToken' | 'createChannel', Error>>;
  channels: PushChannel[];
  configured: number;
  postPermissionRequests: number;
  permissionRequests: number;
  tokenRequests: number;
  tokensDeleted: number;
  unsubscribed: string[];
  settingsOpened: number;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

const fresh = (): FakePush => ({
  hasChannels: true,
  permission: 'granted',
  grantOnRequest: 'granted',
  token: 'device-token-1',
  initial: null,
  failures: {},
  channels: [],
  configured: 0,
  postPermissionRequests: 0,
  permissionRequests: 0,
  tokenRequests: 0,
  tokensDeleted: 0,
  unsubscribed: [],
  settingsOpened: 0,
  backgroundHandler: null,
});

let state = fresh();
const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
const tokenListeners = new Set<(token: string) => void>();

function failIfAsked(operation: keyof FakePush['failures']): void {
  const error = state.failures[operation];
  if (error) throw error;
}

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: PushAdapter = {
  get hasChannels() {
    return state.hasChannels;
  },
  getPermission: async () => {
    failIfAsked('getPermission');
    return state.permission;
  },
  requestPostPermission: async () => {
    if (!state.hasChannels) return null;
    state.postPermissionRequests += 1;
    failIfAsked('requestPostPermission');
    state.permission = state.grantOnRequest;
    return state.permission;
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    failIfAsked('requestPermission');
    state.permission = state.grantOnRequest;
    return state.permission;
  },
  getToken: async () => {
    state.tokenRequests += 1;
    failIfAsked('getToken');
    if (state.token === '') throw new Error('no token');
    return state.token;
  },
  deleteToken: async () => {
    failIfAsked('deleteToken');
    state.tokensDeleted += 1;
  },
  configureLocalNotifications: async () => {
    state.configured += 1;
  },
  createChannel: async (channel) => {
    failIfAsked('createChannel');
    if (!state.hasChannels) return false;
    state.channels.push({ ...channel });
    return true;
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  getInitialNotification: async () => {
    const message = state.initial;
    state.initial = null;
    return message;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  unsubscribeFromTopic: async (topic) => {
    state.unsubscribed.push(topic);
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

/** Sets the permission the device reports, and what a request turns it into. */
export function __setPushPermission(
  permission: PushPermission,
  grantOnRequest: PushPermission = permission,
): void {
  state.permission = permission;
  state.grantOnRequest = grantOnRequest;
}

/** The token the service gives from now on; "" makes the token request fail. */
export function __setPushToken(token: string): void {
  state.token = token;
}

/** false: the device behaves as one without notification channels (iOS). */
export function __setHasChannels(hasChannels: boolean): void {
  state.hasChannels = hasChannels;
}

/** Makes one operation fail with this error from now on (null: it works again). */
export function __failPush(operation: keyof FakePush['failures'], error: Error | null): void {
  if (error) state.failures[operation] = error;
  else delete state.failures[operation];
}

/** The message whose tap "started" the app; given once, to the first launch query. */
export function __setInitialNotification(message: PushMessage | null): void {
  state.initial = message;
}

/** A message arriving while the app is in the foreground. */
export function __deliverForeground(message: PushMessage): void {
  for (const listener of [...messageListeners]) listener(message);
}

/** The user tapping a notification while the app runs or is in the background. */
export function __deliverOpened(message: PushMessage): void {
  for (const listener of [...openedListeners]) listener(message);
}

/** The service replacing the device's token. */
export function __refreshToken(token: string): void {
  state.token = token;
  for (const listener of [...tokenListeners]) listener(token);
}

export function __pushSnapshot(): Readonly<
  FakePush & { messageListeners: number; openedListeners: number; tokenListeners: number }
> {
  return {
    ...state,
    channels: [...state.channels],
    unsubscribed: [...state.unsubscribed],
    messageListeners: messageListeners.size,
    openedListeners: openedListeners.size,
    tokenListeners: tokenListeners.size,
  };
}

/** Back to a device that grants everything; listeners stay, as they live with the process. */
export function __resetPush(): void {
  state = fresh();
}
