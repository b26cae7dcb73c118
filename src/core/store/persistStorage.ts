import { logger } from '../logger';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Keychain entry of the session token, kept apart from the plain persisted JSON. */
export const SESSION_TOKEN_KEY = 'session_access_token';

// Whether this run knows the keychain's token. A failed read starts the run signed out with the
// rest of the stored state; until a new token is written, a state without one must not remove
// the entry that could not be read (the next start may read it).
let tokenKnown = true;

async function readToken(): Promise<string | null> {
  try {
    const token = await secureStore.get(SESSION_TOKEN_KEY);
    tokenKnown = true;
    return token;
  } catch (error) {
    tokenKnown = false;
    logger.warn('the keychain could not be read; starting signed out with the stored state', error);
    return null;
  }
}

/**
 * The storage that the store's persistence writes through. It keeps `app.accessToken` in the
 * keychain and everything else of the persisted slices as plain JSON in the key-value store;
 * reading puts the two back together, so the persistence gate waits for both. A keychain that
 * fails to answer costs the session, never the stored profile and settings.
 *
 * The persisted record is redux-persist's: a JSON object whose values are the JSON texts of
 * each slice.
 */
export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    const [raw, token] = await Promise.all([keyValueStore.getItem(key), readToken()]);
    if (raw === null) return null;
    try {
      const record = JSON.parse(raw) as Record<string, string>;
      if (typeof record.app === 'string') {
        const app = JSON.parse(record.app) as Record<string, unknown>;
        record.app = JSON.stringify({ ...app, accessToken: token ?? '' });
      }
      return JSON.stringify(record);
    } catch (error) {
      logger.warn('stored state could not be read; starting afresh', error);
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    const record = JSON.parse(value) as Record<string, string>;
    if (typeof record.app === 'string') {
      const { accessToken, ...app } = JSON.parse(record.app) as Record<string, unknown>;
      if (typeof accessToken === 'string' && accessToken !== '') {
        await secureStore.set(SESSION_TOKEN_KEY, accessToken);
        tokenKnown = true;
      } else if (tokenKnown) {
        await secureStore.remove(SESSION_TOKEN_KEY);
      }
      record.app = JSON.stringify(app);
    }
    await keyValueStore.setItem(key, JSON.stringify(record));
  },

  async removeItem(key: string): Promise<void> {
    await secureStore.remove(SESSION_TOKEN_KEY);
    await keyValueStore.removeItem(key);
  },
};
