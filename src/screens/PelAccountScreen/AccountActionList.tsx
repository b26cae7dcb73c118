import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import type { RootRouteName } from '@/core/routes';
import { useKeySetUp } from '@/core/store/hooks';

interface AccountAction {
  name: string;
  icon: string;
  target: RootRouteName;
}

const HISTORY: AccountAction = {
  name: 'On-chain Transaction History',
  icon: 'ic-menu',
  target: 'TransactionHistory',
};
const SET_UP_KEY: AccountAction = {
  name: 'Secure Transaction Key',
  icon: 'ic-password',
  target: 'WalletAuthenticationScreen',
};

/** What the user can do with the account; the key setup only while there is no key. */
export default function AccountActionList() {
  const colors = useColors();
  const actions = useKeySetUp() ? [HISTORY] : [HISTORY, SET_UP_KEY];

  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text1 }]}>Here what you can do</Text>
      {actions.map((action) => (
        <Pressable
          key={action.name}
          accessibilityRole="button"
          onPress={() => navigate(action.target)}
          style={styles.line}
        >
          <SVGIcon name={action.icon} size={24} color={colors.text1} />
          <Text style={[styles.name, { color: colors.text1 }]}>{action.name}</Text>
          <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  name: { flex: 1, fontSize: 14, lineHeight: 20 },
});
