import { LedgerRow, type LedgerEntry } from '@/components/ledger';

export interface PointEntry extends LedgerEntry {
  point?: number | string;
}

/** One Pieces entry; its points are shown as the server sent them. */
export default function PiecesHistoryItem({ item }: { item: PointEntry }) {
  return <LedgerRow entry={item} value={item.point} />;
}
