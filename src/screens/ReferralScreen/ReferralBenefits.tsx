import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

const BENEFITS = [
  'Entering Zevirid ecosystem to the fullest and unlocked paid features for FREE.',
  'Staking with high APY for revenue share and unlocking paid features for FREE.',
  'Joining premium communities of leading web3 KOLs.',
  'Early access potential investment chances, lucrative bounties and other huge-prize airdrops.',
];

/** What holding the token brings, one ticked line each. */
export default function ReferralBenefits() {
  const colors = useColors();
  return (
    <View style={styles.list}>
      {BENEFITS.map((benefit) => (
        <View key={benefit} style={styles.row}>
          <SVGIcon name="ic-check" size={20} color={colors.text7} />
          <Text style={[styles.text, { color: colors.text1 }]}>{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
