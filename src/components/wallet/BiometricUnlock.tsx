import { useEffect, useRef } from 'react';

import { STORE_KEY } from '@/core/AppInstance';
import { secureKeychain } from '@/core/platform/secureKeychain';
import { getStringItem } from '@/core/storage';
import { KeyChainOption } from '@/core/wallet/keychainConfig';
import { resetBiometric } from '@/core/wallet/keychainStorage';
import { saveBioMetric } from '@/core/wallet/walletPasswordHelpers';

export interface BiometricUnlockProps {
  /** The Secure Transaction Key read behind the biometric prompt. */
  onSuccess: (key: string) => void;
  /** No biometry, biometric unlock off, a cancelled or failed prompt, a missing entry. */
  onFailed: () => void;
}

// A Secure Transaction Key is never shorter; a shorter entry is no key.
const MIN_KEY_LENGTH = 8;

/**
 * Reads the Secure Transaction Key behind the device's biometrics. The host mounts it to start
 * an unlock and unmounts it afterwards; it draws nothing. Each mount ends in exactly one of the
 * callbacks, unless the host unmounts it first: then neither is called.
 */
export default function BiometricUnlock({ onSuccess, onFailed }: BiometricUnlockProps) {
  const callbacks = useRef({ onSuccess, onFailed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed };
  });
  // Never two prompts at once, whatever the host does with the mount.
  const prompting = useRef(false);

  useEffect(() => {
    let live = true;
    const settle = (outcome: () => void) => {
      if (!live) return;
      live = false;
      outcome();
    };
    const fail = () => settle(() => callbacks.current.onFailed());

    async function unlock(): Promise<void> {
      const type = await secureKeychain.getBiometryType();
      if (!type) return fail();
      if (!(await getStringItem(STORE_KEY.BIOMETRIC_ENABLED))) return fail();
      if (prompting.current) return;

      // Older installations kept the entry in the keychain's default service.
      const legacy =
        !(await getStringItem(STORE_KEY.REMOVE_OLD_KEYCHAIN)) &&
        !(await getStringItem(STORE_KEY.NEW_USER_FOR_KEYCHAIN));
      prompting.current = true;
      let key: string | null;
      try {
        key = await secureKeychain.getBiometricSecret({
          ...(legacy ? {} : KeyChainOption),
          prompt: `${type} required`,
        });
      } catch {
        prompting.current = false;
        return fail();
      }
      prompting.current = false;
      if (key === null || key.length < MIN_KEY_LENGTH) {
        // A missing or broken entry turns the biometric path off on this device.
        await resetBiometric();
        return fail();
      }
      settle(() => callbacks.current.onSuccess(key));
      // Moves the key to where this install keeps it, so the next unlock reads it there.
      if (legacy) saveBioMetric(key).catch(() => {});
    }

    unlock().catch(fail);
    return () => {
      live = false;
    };
  }, []);

  return null;
}
