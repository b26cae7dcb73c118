import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import { INTRO_TEAL, INTRO_WHITE } from './introColors';

const PICTURE = require('../../assets/images/wallet/item-introducing-nft.png');

/** The teal banner under the page's header: the title and the picture. */
export default function IntroducingNftHeader() {
  const colors = useColors();
  return (
    <View testID="introducing-nft-banner" style={[styles.banner, { backgroundColor: INTRO_TEAL }]}>
      <Text style={styles.overline}>Introducing</Text>
      <Text style={styles.title}>Article NFT</Text>
      <Text style={[styles.minting, { color: colors.text7 }]}>Minting Now</Text>
      <Image source={PICTURE} style={styles.picture} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: HEADER_SPACE + 56, paddingHorizontal: 16, alignItems: 'center' },
  overline: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: INTRO_WHITE },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', color: INTRO_WHITE, marginTop: 4 },
  minting: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  picture: { width: '100%', height: 208, marginTop: 16 },
});
