/*
 * Puts a title above whatever children it is given, so the hub's sections share one side padding,
 * top gap and heading style. It holds no state; the title's colour comes from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

/** One titled section of the hub's column. */
export default function HubSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text1 }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', marginBottom: 8 },
});
