import { StyleSheet, Text, View } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import OkxPicture from './OkxPicture';
import OkxUidVerifyInput from './OkxUidVerifyInput';

/** The banner's own colour; the header laid over it takes the same. */
export const OKX_BANNER_COLOR = '#454545';

/** The partner quest's title and the field to claim it. */
export default function OkxHeader() {
  const colors = useColors();
  return (
    <View style={[styles.banner, { backgroundColor: OKX_BANNER_COLOR }]}>
      <View style={styles.top}>
        <Text style={[styles.title, { color: colors.visualWhite }]}>
          OKX Partnership Earning $ZEVIRID
        </Text>
        <OkxPicture size={100} />
      </View>
      <OkxUidVerifyInput />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: HEADER_SPACE + 56, paddingBottom: 20, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 24, lineHeight: 32, fontWeight: '600' },
});
