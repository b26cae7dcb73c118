import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { parseInputs } from '@/core/format/postInputs';
import { handleUrl } from '@/core/navigation/linking';
import { generatePostUrl } from '@/core/navigation/shareUrls';

export interface DigestHeadlineListProps {
  /** The digest post's inputs. */
  inputs?: unknown;
}

/** The numbered headlines of a daily digest; a row opens its post. */
function DigestHeadlineList({ inputs }: DigestHeadlineListProps) {
  const colors = useColors();
  const items = useMemo(() => parseInputs(inputs).posts ?? [], [inputs]);
  const text = { color: colors.text8 };

  return (
    <View>
      {items.map((item, index) => (
        <Pressable
          key={`${item.id}-${index}`}
          testID="digest-headline"
          accessibilityRole="link"
          onPress={() => void handleUrl({ url: generatePostUrl(item.id) })}
          style={[styles.row, { borderBottomColor: colors.line3 }]}
        >
          <Text style={[styles.text, styles.number, text]}>{index + 1}</Text>
          <Text style={[styles.text, styles.headline, text]}>{item.headline}</Text>
          <SVGIcon name="ic-arrow-next" size={20} color={colors.button4} />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(DigestHeadlineList);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  text: { fontSize: 14, lineHeight: 20 },
  number: { fontWeight: '700' },
  headline: { flex: 1, marginLeft: 12, marginRight: 8 },
});
