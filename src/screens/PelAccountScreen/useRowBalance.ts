import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { DEFAULT_TOKEN_DECIMALS } from '@/core/format/amounts';
import { logger } from '@/core/logger';
import { getBalanceOfToken } from '@/core/services/tokenBalanceService';
import type { WalletBalanceRow } from '@/core/types';

/**
 * The text of a balance line: the row's preset value at first, then what each on-chain read
 * gives, read again every time the screen gains focus. Only a row with a chain and a contract
 * is read, and only while there is a smart account to read (an empty owner would only fail).
 * Reads overlap when focus comes back quickly: the one started last wins, and nothing lands
 * once the line is gone. A read that fails keeps the text it had.
 */
export function useRowBalance(row: WalletBalanceRow): string {
  const [text, setText] = useState(() => row.value ?? '');
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Bumping the counter turns every read still under way into a stale one.
      latest.current += 1;
    },
    [],
  );

  const { chain_id, contract_address, decimal } = row;
  useFocusEffect(
    useCallback(() => {
      const owner = AppInstance.smart_account_address;
      if (!chain_id || !contract_address || owner === '') return;
      latest.current += 1;
      const read = latest.current;
      getBalanceOfToken({
        chainId: chain_id,
        contractDecimals: decimal ?? DEFAULT_TOKEN_DECIMALS,
        tokenAddress: contract_address,
        userAddress: owner,
      }).then(
        (balance) => {
          if (read === latest.current) setText(String(balance));
        },
        (error: unknown) => logger.warn('balance read failed', error),
      );
    }, [chain_id, contract_address, decimal]),
  );

  return text;
}
