import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

interface GlobalLoadingProps {
  loadingColor?: string;
}

/** A spinner centred in the space its parent gives it: a list footer or a first-load state. */
function GlobalLoading({ loadingColor }: GlobalLoadingProps) {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <ActivityIndicator testID="global-loading" color={loadingColor || colors.text1} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

const MemoGlobalLoading = memo(GlobalLoading);
export { MemoGlobalLoading as GlobalLoading };
