import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

const NO_NFT = require('../../assets/images/wallet/item-no-nft.png');

/** What the grid shows when the user has minted nothing (or the list could not be read). */
export default function EmptyNft() {
  const colors = useColors();
  return (
    <View testID="empty-nft" style={styles.root}>
      <View style={[styles.badge, { backgroundColor: colors.cardBg2 }]}>
        <Image source={NO_NFT} style={styles.picture} tintColor={colors.text2} />
      </View>
      <Text style={[styles.title, { color: colors.text1 }]}>No NFT</Text>
      <Text style={[styles.line, { color: colors.text2 }]}>Let&apos;s start minting today</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 52, height: 52 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', marginTop: 16 },
  line: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
