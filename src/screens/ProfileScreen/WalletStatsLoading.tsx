import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

function Column() {
  return (
    <View style={styles.column}>
      <Skeleton style={[styles.bar, styles.short]} />
      <Skeleton style={[styles.bar, styles.long]} />
    </View>
  );
}

/** The shimmering outline of a profile's summary while its record loads. */
function WalletStatsLoading() {
  return (
    <View testID="wallet-stats-loading" style={styles.box}>
      <View style={styles.row}>
        <Skeleton style={styles.circle} />
        <View style={styles.stack}>
          <Skeleton style={[styles.bar, { width: 150, height: 20 }]} />
          <Skeleton style={[styles.bar, { width: 200, height: 20 }]} />
        </View>
      </View>
      <View style={styles.row}>
        <Skeleton style={[styles.bar, styles.block]} />
        <Skeleton style={[styles.bar, styles.block]} />
      </View>
      <View style={[styles.row, styles.columns]}>
        <Column />
        <Column />
        <Column />
      </View>
      <Column />
      <Skeleton style={[styles.bar, { width: 200, height: 22 }]} />
    </View>
  );
}

export default memo(WalletStatsLoading);

const styles = StyleSheet.create({
  box: { paddingLeft: 16, gap: 16, pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  columns: { gap: 32 },
  stack: { gap: 8 },
  column: { gap: 8 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  bar: { borderRadius: 4 },
  block: { width: 80, height: 30 },
  short: { width: 50, height: 22 },
  long: { width: 90, height: 22 },
});
