import { STORE_KEY } from '@/core/AppInstance';
import { getStringItem } from '@/core/storage';

import { setKeyChainPassword } from './keychainStorage';

/**
 * Puts the Secure Transaction Key behind the biometrics when the user has turned biometric
 * unlock on (or the caller forces it, moving an older entry). True once written; null when
 * nothing was written, skipped or failed.
 */
export async function saveBioMetric(key: string, force = false): Promise<true | null> {
  const enabled = await getStringItem(STORE_KEY.BIOMETRIC_ENABLED);
  if (!enabled && !force) return null;
  return setKeyChainPassword(key);
}

export const walletPasswordHelpers = { saveBioMetric };
