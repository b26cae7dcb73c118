import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

/** Ranks beyond this read "50+". */
const SHOWN_RANKS = 50;

export interface RankBoxProps {
  /** The user's place this week; absent or 0: not ranked. */
  ranking?: number | null;
  /** The server's hint on how to earn more. */
  label?: string | null;
}

/** The week's rank and the hint, dark on white in either theme. */
export default function RankBox({ ranking, label }: RankBoxProps) {
  const colors = useColors();
  const ink = { color: colors.visualBlack };
  return (
    <View style={[styles.card, { backgroundColor: colors.visualWhite }]}>
      <SVGIcon name="ic-ranking" size={20} color={colors.visualOrange} />
      <View style={styles.texts}>
        {ranking ? (
          <Text style={[styles.rank, ink]}>
            Your rank: {ranking > SHOWN_RANKS ? `${SHOWN_RANKS}+` : ranking}
          </Text>
        ) : null}
        <Text style={[styles.label, ink]}>{label ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    marginTop: 16,
  },
  texts: { flex: 1 },
  rank: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 18 },
});
