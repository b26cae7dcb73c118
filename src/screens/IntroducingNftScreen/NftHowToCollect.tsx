import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

const PICTURE = require('../../assets/images/wallet/item-nft-collect.png');

/** Where the mint is found. */
export default function NftHowToCollect() {
  const colors = useColors();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text1 }]}>How to collect</Text>
      <View style={[styles.row, { backgroundColor: colors.cardBg2 }]}>
        <Image source={PICTURE} style={styles.picture} tintColor={colors.text2} />
        <Text style={[styles.text, { color: colors.text1 }]}>
          The &quot;Mint to Collect&quot; feature is located at the end of articles. Just click the
          &quot;Mint Now&quot; button to use it.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
  },
  picture: { width: 48, height: 48 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
