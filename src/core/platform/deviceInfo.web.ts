import Constants from 'expo-constants';

import { getStringItem, setStringItem } from '@/core/storage';

import type { DeviceInfoAdapter } from './deviceInfo';

export type { DeviceInfoAdapter, PlatformName } from './deviceInfo';

// The browser has no device id, so the web build makes one up once and keeps it in local storage.
const DEVICE_ID_KEY = 'WEB_DEVICE_ID';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

async function loadOrCreateId(): Promise<string> {
  const stored = await getStringItem(DEVICE_ID_KEY);
  if (stored !== '') return stored;
  const id = randomId();
  await setStringItem(DEVICE_ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: () => {
    // One read for every caller, so two early callers never make two different ids.
    pending ??= loadOrCreateId().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  },
  getVersion: () => Constants.expoConfig?.version ?? '',
  // The backend knows only the two phone platforms; the web build presents itself as Android.
  getPlatformName: () => 'android',
};
