import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

/** The card of a bottom sheet: the background colour, rounded top corners, room for the inset. */
export default function SheetPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: BOTTOM_SPACE,
  },
});
