import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/components/theme/useColors';

export interface ListLoadFailedProps {
  /** What could not be loaded, as a sentence. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands in a list whose first page failed: says so and offers to ask again. */
function ListLoadFailed({ message, onRetry, style }: ListLoadFailedProps) {
  const colors = useColors();
  return (
    <View testID="list-load-failed" style={[styles.box, style]}>
      <Text style={[styles.message, { color: colors.text2 }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { borderColor: colors.line2 }]}
      >
        <Text style={[styles.buttonText, { color: colors.textButton2 }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

export default memo(ListLoadFailed);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
