import { StyleSheet, View, type ViewProps } from 'react-native';

import { Skeleton } from './Skeleton';

/** Placeholder of one wallet, collection or token row. Props go to the row. */
export function ItemLoading({ style, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.row, style]}>
      <Skeleton style={styles.square} />
      <View style={styles.middle}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.subtitle} />
      </View>
      <View style={styles.end}>
        <Skeleton style={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  square: { width: 36, height: 36, borderRadius: 8 },
  middle: { flex: 1, marginLeft: 8 },
  title: { width: 100, height: 16, borderRadius: 5 },
  subtitle: { width: 65, height: 12, borderRadius: 4, marginTop: 6 },
  end: { alignItems: 'flex-end' },
});
