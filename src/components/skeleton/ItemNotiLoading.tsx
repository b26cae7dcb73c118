import { StyleSheet, View } from 'react-native';

import { widthScreen } from '@/components/theme/layout';

import { Skeleton } from './Skeleton';

/** Placeholder of one notification or ledger row. */
export function ItemNotiLoading() {
  return (
    <View style={styles.row}>
      <Skeleton style={styles.square} />
      <View style={styles.column}>
        <Skeleton style={styles.line} />
        <Skeleton style={styles.line} />
        <Skeleton style={styles.short} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  square: { width: 40, height: 40, borderRadius: 8 },
  column: { marginLeft: 16 },
  line: { width: widthScreen - 100, height: 18, borderRadius: 4, marginBottom: 4 },
  short: { width: 80, height: 16, borderRadius: 4, marginTop: 4 },
});
