import { FOOTER_HEIGHT, LedgerMonthList, type LedgerListProps } from '@/components/ledger';
import { BOTTOM_SPACE } from '@/components/theme/layout';

import PiecesHistoryItem, { type PointEntry } from './PiecesHistoryItem';

const renderRow = (item: PointEntry) => <PiecesHistoryItem item={item} />;

/** The Pieces entries by month, with room under them for the kind bar. */
export default function PiecesHistoryList(props: LedgerListProps<PointEntry>) {
  return (
    <LedgerMonthList {...props} renderRow={renderRow} bottomSpace={FOOTER_HEIGHT + BOTTOM_SPACE} />
  );
}
