import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ListLoadFailed from '@/components/list/ListLoadFailed';
import { useColors } from '@/components/theme/useColors';

import CommentItemLoading from './CommentItemLoading';

export interface CommentListEmptyProps {
  /** The first page has been handled. */
  loadDone: boolean;
  /** The first page failed; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The comment list without rows: skeletons while it loads, then the empty texts. */
function CommentListEmpty({ loadDone, failed, onRetry }: CommentListEmptyProps) {
  const colors = useColors();
  if (failed && onRetry) {
    return <ListLoadFailed message="The comments could not be loaded." onRetry={onRetry} />;
  }
  if (!loadDone) {
    return (
      <View>
        <CommentItemLoading />
        <CommentItemLoading />
        <CommentItemLoading />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={[styles.title, { color: colors.text1 }]}>No comment yet.</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>Start the conversation</Text>
    </View>
  );
}

export default memo(CommentListEmpty);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 48 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
