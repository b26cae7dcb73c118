import { LedgerRow, type LedgerEntry } from '@/components/ledger';

export interface BalanceEntry extends LedgerEntry {
  amount?: number | string;
}

/** One $ZEVIRID entry; its amount is shown as the server sent it, unconverted. */
export default function BalanceHistoryItem({ item }: { item: BalanceEntry }) {
  return <LedgerRow entry={item} value={item.amount} />;
}
