import { useEffect } from 'react';

import { EVENT_EMIT } from '@/core/constants';
import { onEvent } from '@/core/events';

/** Calls `onRename` with every non-empty new name announced for `address` while mounted. */
export function useWalletRename(
  address: string | undefined,
  onRename: (name: string) => void,
): void {
  useEffect(
    () =>
      onEvent(EVENT_EMIT.WALLET_FOLLOW, (payload) => {
        if (payload.address === address && typeof payload.name === 'string' && payload.name) {
          onRename(payload.name);
        }
      }),
    [address, onRename],
  );
}

// Records may come straight from the GraphQL cache, which must not be written to, so a rename
// seen by a row is kept beside its record instead of in it. A row drawn again from the same
// record finds it here; the entry goes when the record does.
const renames = new WeakMap<object, string>();

export function renamedName(record: object): string | undefined {
  return renames.get(record);
}

export function keepRename(record: object, name: string): void {
  renames.set(record, name);
}
