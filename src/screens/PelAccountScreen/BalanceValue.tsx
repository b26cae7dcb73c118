import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { formatNotationNumber } from '@/core/format/numbers';
import type { WalletBalanceRow } from '@/core/types';

import { useRowBalance } from './useRowBalance';

/** The number at the right end of a balance line; nothing while there is none. */
export default function BalanceValue({ item }: { item: WalletBalanceRow }) {
  const colors = useColors();
  const text = useRowBalance(item);
  if (text === '') return null;
  return <Text style={[styles.value, { color: colors.text1 }]}>{formatNotationNumber(text)}</Text>;
}

const styles = StyleSheet.create({
  value: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
