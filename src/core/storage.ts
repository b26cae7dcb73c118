import { keyValueStore } from './platform/keyValueStore';

/** The stored text; the fallback when the key is missing or holds "". */
export async function getStringItem(key: string, fallback = ''): Promise<string> {
  const value = await keyValueStore.getItem(key);
  return value === null || value === '' ? fallback : value;
}

export function setStringItem(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

/** The stored JSON; the fallback when the key is missing, holds "" or does not parse. */
export async function getObjectItem<T>(key: string, fallback: T): Promise<T> {
  const value = await keyValueStore.getItem(key);
  if (value === null || value === '') return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

export function setObjectItem(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

export function removeKey(key: string): Promise<void> {
  return keyValueStore.removeItem(key);
}
