import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import CheckedLines from './CheckedLines';

const AMOUNT_TIP = 'Enter the amount you wish to withdraw';
const TIPS = [
  'Paste the received wallet address',
  'Ensure that you are on the appropriate network before proceeding',
];

/** How to withdraw; `token` puts the amount hint first. */
export default function WithdrawTips({ token = false }: { token?: boolean }) {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: colors.text1 }]}>Here what you can do</Text>
      <CheckedLines lines={token ? [AMOUNT_TIP, ...TIPS] : TIPS} textColor="text2" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
});
