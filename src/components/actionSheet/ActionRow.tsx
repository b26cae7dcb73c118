import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MarkdownContent from '@/components/markdown/MarkdownContent';
import { useColors } from '@/components/theme/useColors';
import type { ActionSheetItem } from '@/core/openers';

interface ActionRowProps {
  item: ActionSheetItem;
  center: boolean;
  separator: boolean;
  onPress: (item: ActionSheetItem) => void;
}

/** One row of the action sheet: an optional icon, then a plain or markdown label. */
export function ActionRow({ item, center, separator, onPress }: ActionRowProps) {
  const colors = useColors();
  const disabled = item.disabled === true;
  const label = item.markdownText ? (
    <MarkdownContent
      content={item.markdownText}
      singleLine
      showFull
      fontSize={16}
      textColor={disabled ? colors.text3 : colors.text1}
      style={styles.markdown}
    />
  ) : (
    <Text
      style={[
        styles.label,
        { color: colors.text1 },
        item.textStyle,
        center && styles.centred,
        disabled && { color: colors.text3 },
      ]}
    >
      {item.text}
    </Text>
  );

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.row, disabled && styles.dimmed]}
        onPress={() => onPress(item)}
      >
        {item.icon}
        <View style={[styles.labelBox, item.icon != null && styles.afterIcon]}>{label}</View>
      </TouchableOpacity>
      {separator && (
        <View testID="action-sheet-line" style={[styles.line, { backgroundColor: colors.line2 }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dimmed: { opacity: 0.8 },
  labelBox: { flex: 1 },
  afterIcon: { marginLeft: 8 },
  label: { fontSize: 16, lineHeight: 24 },
  centred: { textAlign: 'center' },
  markdown: { marginTop: 0 },
  line: { height: 1 },
});
