import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { useColors } from '@/components/theme/useColors';
import { SERVER_FAILURE_TEXT } from '@/core/rest/FetchInstance';

export interface LoadFailedProps {
  /** Asks the server again; how that went is for the screen to show. */
  onRetry: () => unknown;
  /** In place of a list: it can also be pulled down to load again. */
  pull?: boolean;
}

/** What a screen shows in place of its content when its first load failed: a way to try again. */
export default function LoadFailed({ onRetry, pull = false }: LoadFailedProps) {
  const colors = useColors();
  // A failed retry leaves this view in place, which says so already.
  const retry = () =>
    void Promise.resolve()
      .then(onRetry)
      .catch(() => undefined);
  const content = (
    <>
      <Text style={[styles.text, { color: colors.text2 }]}>{SERVER_FAILURE_TEXT}</Text>
      <GlobalSubmitButton text="Try again" onPress={retry} style={styles.button} />
    </>
  );
  return pull ? (
    <ScrollView
      testID="load-failed"
      contentContainerStyle={styles.box}
      refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
    >
      {content}
    </ScrollView>
  ) : (
    <View testID="load-failed" style={styles.box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10 },
});
