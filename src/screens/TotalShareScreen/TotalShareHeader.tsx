import { StyleSheet, Text, View } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import { isShareLimited, type ShareInfo } from './shareInfo';
import ShareLinkVerifyInput from './ShareLinkVerifyInput';
import SharePicture from './SharePicture';

/** The banner's own colour; the header laid over it takes the same. */
export const SHARE_BANNER_COLOR = '#62688f';

/** Shares credited in all and this week, and the field to claim one more. */
export default function TotalShareHeader({ info }: { info: ShareInfo | null | undefined }) {
  const colors = useColors();
  const white = { color: colors.visualWhite };
  return (
    <View style={[styles.banner, { backgroundColor: SHARE_BANNER_COLOR }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.heading, white]}>Total Share</Text>
          <Text style={[styles.total, white]}>{info?.shared_count ?? 0}</Text>
          <Text style={[styles.line, white]}>Share this week: {info?.current_used ?? 0}</Text>
        </View>
        <SharePicture size={100} />
      </View>
      <ShareLinkVerifyInput limited={isShareLimited(info)} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: HEADER_SPACE + 56, paddingBottom: 20, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  total: { fontSize: 40, lineHeight: 52, fontWeight: '600' },
  line: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
