import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

export interface CheckedLinesProps {
  lines: readonly string[];
  /** The colour role of the texts; the ticks are always `text7`. */
  textColor?: 'text1' | 'text2';
}

/** Lines of text, each after a green tick: the wallet screens' hints and promises. */
export default function CheckedLines({ lines, textColor = 'text1' }: CheckedLinesProps) {
  const colors = useColors();
  return (
    <>
      {lines.map((line) => (
        <View key={line} style={styles.row}>
          <SVGIcon name="ic-check" size={20} color={colors.text7} />
          <Text style={[styles.text, { color: colors[textColor] }]}>{line}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
