import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

export const EMPTY_FEED_TITLE = 'No Post Displayed';

/** What a home feed shows when it ended without a post; it sits inside the pager's pull. */
export default function FeedEmptyState({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <View testID="feed-empty" style={styles.root}>
      <Text style={[styles.title, { color: colors.text1 }]}>{EMPTY_FEED_TITLE}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
