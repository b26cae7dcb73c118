import { StyleSheet, Text, View } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import IntroducePicture from './IntroducePicture';

/** The banner's own colour; the header laid over it takes the same. */
export const REFERRAL_BANNER_COLOR = '#887865';

/** The token's introduction at the top of the earning hub. */
export default function ReferralIntroBanner() {
  const colors = useColors();
  return (
    <View style={[styles.banner, { backgroundColor: REFERRAL_BANNER_COLOR }]}>
      <View style={styles.texts}>
        <Text style={[styles.intro, { color: colors.visualWhite }]}>Introducing</Text>
        <Text style={[styles.token, { color: colors.visualWhite }]}>$ZEVIRID Token</Text>
        <Text style={[styles.launch, { color: colors.visualOrange }]}>
          Launching Soon in Q1/2024
        </Text>
      </View>
      <IntroducePicture size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: HEADER_SPACE + 56,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, gap: 4 },
  intro: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  token: { fontSize: 24, lineHeight: 32, fontWeight: '600' },
  launch: { fontSize: 14, lineHeight: 20 },
});
