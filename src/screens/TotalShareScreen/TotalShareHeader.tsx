import { Text, View } from 'react-native';

import { bannerStyles } from '@/components/earning/bannerStyles';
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

const styles = bannerStyles;
