import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/components/skeleton/Shimmer';
import { useColors } from '@/components/theme/useColors';

/** The placeholder of one comment while the comment screen loads. */
function CommentItemLoading() {
  const colors = useColors();
  return (
    <View testID="comment-loading" style={[styles.inset, { backgroundColor: colors.background }]}>
      <Shimmer backgroundColor={colors.skeletonBG} highlightColor={colors.skeletonHL} speed={1000}>
        <View style={styles.row}>
          <ShimmerBox style={styles.square} />
          <View style={styles.lines}>
            <ShimmerBox style={styles.long} />
            <ShimmerBox style={styles.short} />
          </View>
        </View>
        <ShimmerBox style={styles.block} />
      </Shimmer>
    </View>
  );
}

export default memo(CommentItemLoading);

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', marginTop: 16 },
  square: { width: 36, height: 36, borderRadius: 4 },
  lines: { marginLeft: 12 },
  long: { width: 200, height: 16 },
  short: { width: 80, height: 16, marginTop: 4 },
  block: { width: '100%', height: 50, marginTop: 16 },
});
