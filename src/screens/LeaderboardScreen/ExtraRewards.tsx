import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import type { RankingReward } from './leaderboard';

/** The week's extra rewards, one row each; nothing when there are none. */
export default function ExtraRewards({ data }: { data?: RankingReward[] | null }) {
  const colors = useColors();
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: colors.text1 }]}>Extra Rewards</Text>
      <View style={[styles.card, { backgroundColor: colors.cardBg2 }]}>
        {data.map((reward, index) => (
          <View
            key={`${reward.title}-${index}`}
            style={[
              styles.row,
              index < data.length - 1
                ? { borderBottomWidth: 1, borderBottomColor: colors.line4 }
                : null,
            ]}
          >
            <Text style={[styles.rewardTitle, { color: colors.text1 }]}>{reward.title}</Text>
            <Text style={[styles.content, { color: colors.text2 }]}>{reward.content}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  card: { borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  rewardTitle: { fontSize: 14, lineHeight: 20 },
  content: { fontSize: 14, lineHeight: 20, flexShrink: 1, textAlign: 'right' },
});
