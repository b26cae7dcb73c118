import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ImageWithFallback from '@/components/image/ImageWithFallback';
import { useColors } from '@/components/theme/useColors';

import { rowLabel, rowSubtitle, rowTitle, type OnChainActivity } from './rowLabel';

/** One activity: the asset's picture, what happened and when, and the signed amount. */
function TransactionItem({ item }: { item: OnChainActivity }) {
  const colors = useColors();
  const picture = item.item_info?.image_url;
  return (
    <View style={[styles.row, { borderBottomColor: colors.line2 }]} testID="transaction-item">
      <View style={styles.picture}>
        {picture ? <ImageWithFallback source={{ uri: picture }} style={styles.image} /> : null}
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.text1 }]}
        >
          {rowTitle(item)}
        </Text>
        <Text style={[styles.time, { color: colors.text2 }]}>{rowSubtitle(item)}</Text>
      </View>
      <Text style={[styles.value, { color: colors.text1 }]}>{rowLabel(item).value}</Text>
    </View>
  );
}

export default memo(TransactionItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  picture: { width: 28, height: 28 },
  image: { width: 28, height: 28, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  time: { fontSize: 12, lineHeight: 18, marginTop: 2 },
  value: { minWidth: 40, textAlign: 'right', fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
