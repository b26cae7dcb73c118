import { STORE_KEY } from './AppInstance';
import { logger } from './logger';
import { removeKey } from './storage';

/**
 * Forgets the recent searches. They are kept per device, not per account, so a log-out and an
 * account deletion take them away before the next person searches. It never rejects.
 */
export async function clearSearchHistory(): Promise<void> {
  try {
    await removeKey(STORE_KEY.SEARCH_HISTORY);
  } catch (error) {
    logger.warn('the recent searches could not be cleared', error);
  }
}
