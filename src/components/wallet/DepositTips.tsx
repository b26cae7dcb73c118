import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import CheckedLines from './CheckedLines';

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
      <CheckedLines lines={TIPS} textColor="text2" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
});
