import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { FetchInstance } from '@/core/rest/FetchInstance';
import { setSetting } from '@/core/store';

import { dataOf, isRecord } from './request';

/** The server's copy of the smart wallet's signer key, encrypted on the device. */
export interface WalletBackup {
  /** Empty or absent while the user has not set the Secure Transaction Key up. */
  encrypted_credential?: string;
  smart_account_address?: string;
  [field: string]: unknown;
}

/** What `submitWallet` registers: the signer wallet made on the device and its cipher text. */
export interface WalletCredential {
  address: string;
  encrypted_credential: string;
}

/**
 * A backup with a credential marks the key as set up. Anything else changes nothing here: a
 * failed or unreadable answer must never pass for "this user has no key". An answer that arrives
 * after the session it was asked for has ended (a sign-out, another sign-in) belongs to the
 * previous user's wallet and is dropped.
 */
function applyBackup(backup: WalletBackup, session: string): void {
  if (AppInstance.access_token !== session) return;
  const credential = backup.encrypted_credential;
  if (typeof credential !== 'string' || credential === '') return;
  AppInstance.smart_account_address =
    typeof backup.smart_account_address === 'string' ? backup.smart_account_address : '';
  AppInstance.enc = credential;
  setSetting('encrypted_credential', credential);
}

/** Registers the key with the server; false (nothing shown, nothing changed) on any failure. */
export async function submitWallet(wallet: WalletCredential): Promise<boolean> {
  const session = AppInstance.access_token;
  try {
    const answer = await FetchInstance.post('@api/abstraction-wallets', { wallet });
    const backup = dataOf(answer.data);
    if (!isRecord(backup)) return false;
    applyBackup(backup, session);
    return true;
  } catch (error) {
    logger.warn('submitWallet failed', error);
    return false;
  }
}

/**
 * The server's backup, also when it holds no credential; null for a failed request or an answer
 * without a record, which leave the local wallet state exactly as it was.
 */
export async function getWalletBackup(): Promise<WalletBackup | null> {
  const session = AppInstance.access_token;
  try {
    const answer = await FetchInstance.get('@api/abstraction-wallets/get');
    const backup = dataOf(answer.data);
    if (!isRecord(backup)) return null;
    applyBackup(backup, session);
    return backup;
  } catch (error) {
    logger.warn('getWalletBackup failed', error);
    return null;
  }
}

export const walletBackupService = { submitWallet, getWalletBackup };
