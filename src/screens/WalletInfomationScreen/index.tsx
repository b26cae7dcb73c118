import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { shortAddress } from '@/core/format/address';
import { useNavigationParams } from '@/core/navigation/navigationService';
import { showMessage } from '@/core/openers';
import { clipboard } from '@/core/platform/clipboard';
import type { RootStackParamList } from '@/core/routes';

/** A profile record as handed over: a wallet's record, or the signed-in user's own. */
interface ProfileParam {
  display_name?: unknown;
  displayName?: unknown;
  bio?: unknown;
  address?: unknown;
  walletAddress?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface InfoRow {
  label: string;
  value: string;
  icon: string;
  onPress: () => void;
}

/** The facts of a wallet that the page lists, one row each. */
export function walletInfoRows(address: string): InfoRow[] {
  return [
    {
      label: 'User ID',
      value: shortAddress(address),
      icon: 'ic-copy',
      onPress: () => {
        void clipboard.copy(address).then(() => showMessage('Contract address is copied!'));
      },
    },
  ];
}

/** A wallet's name, whole bio and address, with a copy of the address. */
export default function WalletInfomationScreen() {
  const colors = useColors();
  const { profile = {} } = useNavigationParams<RootStackParamList['WalletInfomationScreen']>();
  const record = profile as ProfileParam;
  const name = text(record.display_name) || text(record.displayName);
  const bio = text(record.bio);
  const address = text(record.address) || text(record.walletAddress);

  return (
    <View testID="wallet-info-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <GlobalHeader title={shortAddress(name)} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {bio ? <Text style={[styles.bio, { color: colors.text1 }]}>{bio}</Text> : null}
        {walletInfoRows(address).map((row) => (
          <TouchableOpacity
            key={row.label}
            accessibilityRole="button"
            onPress={row.onPress}
            style={[styles.row, { borderBottomColor: colors.line2 }]}
          >
            <Text style={[styles.label, { color: colors.text2 }]}>{row.label}</Text>
            <Text style={[styles.value, { color: colors.text1 }]}>{row.value}</Text>
            <SVGIcon name={row.icon} size={20} color={colors.text2} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  bio: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontSize: 14 },
  value: { fontSize: 14, fontWeight: '600' },
});
