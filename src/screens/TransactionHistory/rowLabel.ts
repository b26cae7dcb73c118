import dayjs from 'dayjs';

import { networkName } from '@/components/wallet/articleNft';
import { convertBNToString } from '@/core/format/amounts';

/** One activity of the smart account on chain, as the history is given it. */
export interface OnChainActivity {
  activity?: string;
  /** "deposit" or "withdraw". */
  type?: string;
  chain?: string;
  txHash?: string;
  contract_address?: string;
  token_id?: string;
  from_address?: string;
  to_address?: string;
  /** Integer text in base units. */
  amount?: string;
  /** Unix seconds. */
  time?: number;
  item_info?: { name?: string | null; image_url?: string | null } | null;
}

export interface RowLabel {
  label: string;
  /** The signed amount. */
  value: string;
}

/** What a row says it was, and its amount with the sign of its direction. */
export function rowLabel({ activity, type, amount }: OnChainActivity): RowLabel {
  const shown = String(convertBNToString(amount ?? '', 18));
  if (activity === 'mint') return { label: 'Mint -', value: `+${shown}` };
  if (type === 'withdraw' && activity === 'transfer')
    return { label: 'Withdraw -', value: `-${shown}` };
  return { label: 'Deposit -', value: `+${shown}` };
}

/** The row's title line: its label and the asset's name. */
export const rowTitle = (item: OnChainActivity): string =>
  `${rowLabel(item).label} ${item.item_info?.name || 'Unknown'}`;

/** The row's second line, in the device's zone: "17/12/2026 - 18:10 - Avalanche". */
export function rowSubtitle({ time, chain }: OnChainActivity): string {
  const when = typeof time === 'number' ? dayjs.unix(time).format('DD/MM/YYYY [-] HH:mm') : '';
  return networkName(`${when} - ${chain ?? ''}`);
}
