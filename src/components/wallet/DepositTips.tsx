import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

const TIPS = [
  "To transfer funds from other wallets or applications, simply copy this wallet address and enter it into their 'recipient' field",
  'For deposit from other devices, you can display the QR code provided below for easy scanning',
  'Remember to verify that you are operating on the correct network before proceeding',
];

/** How to fund the smart account from elsewhere. */
export default function DepositTips() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: colors.text1 }]}>Here what you can do</Text>
      {TIPS.map((tip) => (
        <View key={tip} style={styles.row}>
          <SVGIcon name="ic-check" size={20} color={colors.text7} />
          <Text style={[styles.tip, { color: colors.text2 }]}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  tip: { flex: 1, fontSize: 14, lineHeight: 20 },
});
