import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FooterWrapper, LedgerFrame, useLedgerPaging } from '@/components/ledger';
import SelectedButton from '@/components/picker/SelectedButton';
import { useColors } from '@/components/theme/useColors';
import { useNavigationParams } from '@/core/navigation/navigationService';
import { logEvent } from '@/core/telemetry';

import type { OnChainActivity } from './rowLabel';
import TransactionList from './TransactionList';

const TYPES = [
  { key: 'All', value: '' },
  { key: 'Deposit', value: 'deposit' },
  { key: 'Withdraw', value: 'withdraw' },
];

const rowsOf = (answer: unknown) =>
  (answer as { data?: OnChainActivity[] | null } | undefined)?.data;

/** The contract a token's history is about, in lower case; "" for the whole account. */
export function historyContract(params: { contract_address?: unknown } | undefined): string {
  const contract = params?.contract_address;
  return typeof contract === 'string' ? contract.toLowerCase() : '';
}

/** What the smart account did on chain, by month, narrowed to a period and a direction. */
export default function TransactionHistory() {
  const colors = useColors();
  const { params } = useNavigationParams<{ params: { contract_address?: unknown } }>();
  const [contractAddress] = useState(() => historyContract(params));
  const [type, setType] = useState('');
  const [startTime, setStartTime] = useState<number | null>(null);
  const { list, ended, failed, onLoadMore, onReload } = useLedgerPaging(
    'GET_TRANSACTION_HISTORY',
    rowsOf,
    { contractAddress, type, startTime },
    { fetchPolicy: 'no-cache' },
  );

  useEffect(() => logEvent('view_page_TRANSACTION_history'), []);

  return (
    <LedgerFrame title="Transaction History" ready={list !== undefined} onPeriod={setStartTime}>
      {list ? (
        <TransactionList
          data={list}
          ended={ended || failed}
          failed={failed}
          onLoadMore={onLoadMore}
          onReload={onReload}
        />
      ) : null}
      <FooterWrapper transparent={list === undefined} testID="history-footer">
        <Text style={[styles.type, { color: colors.text1 }]}>Type</Text>
        <SelectedButton data={TYPES} accessibilityLabel="Type" setValue={setType} />
      </FooterWrapper>
    </LedgerFrame>
  );
}

const styles = StyleSheet.create({
  type: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
