import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

const MISSIONS = [
  'Collect your favorite articles as assets and gain an exclusive opportunity to engage with their creators',
  'Limited quantity for each articles',
];

/** What collecting an article NFT gives. */
export default function NftMissionList() {
  const colors = useColors();
  return (
    <View style={styles.block}>
      {MISSIONS.map((mission) => (
        <View key={mission} style={styles.line}>
          <SVGIcon name="ic-check" size={20} color={colors.text7} />
          <Text style={[styles.text, { color: colors.text1 }]}>{mission}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
