import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { formatNotationNumber } from '@/core/format/numbers';

import { sectionStyles } from './InsightTypeSection';

/** One row of the most mentioned hashtags. */
export interface MentionedHashtag {
  hashtag: string;
  mentioned_count: number;
}

export interface MostMentionedProps {
  onMention: (hashtag: string) => void;
  data: MentionedHashtag[];
}

/** The hashtags most mentioned in the news, each leading to a search for it. */
export default function MostMentioned({ onMention, data }: MostMentionedProps) {
  const colors = useColors();
  return (
    <View testID="most-mentioned" style={styles.section}>
      <Text style={[sectionStyles.title, { color: colors.text1 }]}>Most Mentioned</Text>
      {data.map((row, index) => (
        <Pressable
          key={`${row.hashtag}-${index}`}
          accessibilityRole="button"
          onPress={() => onMention(row.hashtag)}
          style={styles.row}
        >
          <Text style={[styles.hashtag, { color: colors.text1 }]}>{row.hashtag}</Text>
          <Text style={[styles.count, { color: colors.text2 }]}>
            {`${formatNotationNumber(row.mentioned_count)} Mentioned`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
  },
  row: {
    paddingVertical: 8,
  },
  hashtag: {
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '600',
  },
  count: {
    fontSize: 12,
    lineHeight: 18,
  },
});
