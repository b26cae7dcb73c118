import { LedgerMonthList, type LedgerListProps } from '@/components/ledger';
import { BOTTOM_SPACE } from '@/components/theme/layout';

import BalanceHistoryItem, { type BalanceEntry } from './BalanceHistoryItem';

const renderRow = (item: BalanceEntry) => <BalanceHistoryItem item={item} />;

/** The $ZEVIRID entries by month. */
export default function BalanceHistoryList(props: LedgerListProps<BalanceEntry>) {
  return <LedgerMonthList {...props} renderRow={renderRow} bottomSpace={BOTTOM_SPACE} />;
}
