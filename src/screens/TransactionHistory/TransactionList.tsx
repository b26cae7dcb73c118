import { FOOTER_HEIGHT, LedgerMonthList, type LedgerListProps } from '@/components/ledger';
import { BOTTOM_SPACE } from '@/components/theme/layout';

import type { OnChainActivity } from './rowLabel';
import TransactionItem from './TransactionItem';

export const HISTORY_FAILED = 'Something went wrong, please try again later!';

export interface TransactionListProps extends LedgerListProps<OnChainActivity> {
  /** The first page failed: the list says so, and a pull asks again. */
  failed?: boolean;
}

const renderRow = (item: OnChainActivity) => <TransactionItem item={item} />;
const timeOf = (item: OnChainActivity) => item.time ?? 0;
const keyOf = (_item: OnChainActivity, index: number) => String(index);

/** The activities by month, with room under them for the type bar. */
export default function TransactionList({ failed = false, ...props }: TransactionListProps) {
  return (
    <LedgerMonthList
      {...props}
      testID="transaction-list"
      renderRow={renderRow}
      timeOf={timeOf}
      keyOf={keyOf}
      emptyText={failed ? HISTORY_FAILED : 'Nothing to see here yet'}
      bottomSpace={FOOTER_HEIGHT + BOTTOM_SPACE}
    />
  );
}
