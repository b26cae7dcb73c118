import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/components/theme/useColors';

/** The label above a field of the article editor. */
export default function FieldLabel({ children }: { children: string }) {
  const colors = useColors();
  return <Text style={[styles.label, { color: colors.text1 }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600', marginBottom: 8 },
});
