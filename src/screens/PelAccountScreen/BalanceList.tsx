import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import { showConfirm } from '@/core/openers';
import type { WalletBalanceRow } from '@/core/types';

import BalanceActionSheet from './BalanceActionSheet';
import BalanceValue from './BalanceValue';
import { visibleRows, type BalanceListType } from './balanceRows';

export interface BalanceListProps {
  items: readonly WalletBalanceRow[];
  title: string;
  type: BalanceListType;
}

const askForSetup = () =>
  showConfirm({
    title: 'Attention!',
    desc: 'To protect your balance and assets, it’s require to secure your account first.',
    buttonConfirm: {
      text: 'Set up Secure Transaction Key',
      onPress: () => navigate('WalletAuthenticationScreen'),
    },
  });

/** A titled card of balance lines; a tap opens the line's actions. */
export default function BalanceList({ items, title, type }: BalanceListProps) {
  const colors = useColors();
  const [selected, setSelected] = useState<WalletBalanceRow | null>(null);

  const open = (row: WalletBalanceRow) => {
    // Moving tokens needs the smart account, which the key setup makes.
    if (type === 'token' && AppInstance.smart_account_address === '') {
      askForSetup();
      return;
    }
    setSelected(row);
  };

  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text1 }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: colors.cardBg2 }]}>
        {visibleRows(items, Config.ENV).map(({ row, index, separator }) => (
          <Pressable
            key={`${index}-${row.label ?? ''}`}
            accessibilityRole="button"
            testID={`balance-${type}-${index}`}
            onPress={() => open(row)}
            style={[styles.line, separator && [styles.separator, { borderTopColor: colors.line4 }]]}
          >
            <ImageWithFallback
              source={{ uri: row.logo_url ?? '' }}
              style={styles.logo}
              size={20}
              hideLoading
            />
            <Text numberOfLines={1} style={[styles.label, { color: colors.text1 }]}>
              {row.label}
              {row.chain ? <Text style={{ color: colors.text2 }}>{` ${row.chain}`}</Text> : null}
            </Text>
            <BalanceValue item={row} />
            <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
          </Pressable>
        ))}
      </View>
      <BalanceActionSheet type={type} selectedItem={selected} onClose={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 8 },
  card: { borderRadius: 12, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
  logo: { width: 20, height: 20, borderRadius: 10 },
  label: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
