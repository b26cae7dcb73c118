import { useState } from 'react';

import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import {
  confirmTransferNft,
  getInitNftTransaction,
  type AssetTransferRequest,
} from '@/core/services/assetTransferService';
import { useSingleFlight } from '@/core/useSingleFlight';
import { signUserOpHash } from '@/core/wallet/signUserOpHash';
import { getCurrentWallet } from '@/core/wallet/walletListStore';

export const SIGNING_FAILED = 'Something went wrong!';

export interface SigningSteps {
  /** Runs once the key has opened the signer wallet, before the signature. */
  beforeSigning?: () => void;
  /** Runs when the attempt ends, whatever its outcome. */
  afterSigning?: () => void;
  onSuccess: () => void;
}

export interface SignedTransfer {
  /** Prepares the transfer; its hash waits in the key sheet, which opens. */
  prepare: (request: AssetTransferRequest) => Promise<boolean>;
  /** Signs the waiting hash with the wallet the key opens and hands it to the server. */
  sign: (key: string, steps: SigningSteps) => Promise<void>;
  sheetVisible: boolean;
  hideSheet: () => void;
  /** The key sheet is open or a signature is on its way. */
  busy: boolean;
}

/**
 * One transfer out of the smart account: the server's preparation, the key sheet, the
 * signature of the prepared hash and its confirmation. A signature is asked once at a time; a
 * failed confirmation keeps the hash, so the key sheet's Confirm signs the same one again.
 */
export function useSignedTransfer(): SignedTransfer {
  const [pendingHash, setPendingHash] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const signing = useSingleFlight();

  const prepare = async (request: AssetTransferRequest) => {
    const quote = await getInitNftTransaction(request);
    if (!quote) return false;
    setPendingHash(quote.user_op_hash);
    setSheetVisible(true);
    return true;
  };

  const sign = async (key: string, { beforeSigning, afterSigning, onSuccess }: SigningSteps) => {
    await signing.run(async (signal) => {
      const hash = pendingHash;
      try {
        const wallet = await getCurrentWallet(key);
        if (!wallet || signal.aborted) return;
        beforeSigning?.();
        let signature: string;
        try {
          signature = signUserOpHash(wallet, hash);
        } catch (error) {
          // A hash of any other form is never signed: it could stand for anything.
          logger.warn('the transfer hash was not signed', error);
          showMessage(SIGNING_FAILED);
          return;
        }
        const answer = await confirmTransferNft({ signature, user_op_hash: hash });
        if (!answer || signal.aborted) return;
        setSheetVisible(false);
        onSuccess();
      } finally {
        afterSigning?.();
      }
    });
  };

  return {
    prepare,
    sign,
    sheetVisible,
    hideSheet: () => setSheetVisible(false),
    busy: sheetVisible || signing.pending,
  };
}
