import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import FieldLabel from './FieldLabel';
import ModalSelectTokens from './ModalSelectTokens';

export interface EditPostTokensProps {
  /** Every chosen list the picker reports, passed on as it comes. */
  onChangeTokens: (list: string[]) => void;
}

/** The article's relevant tokens: the chosen symbols, and the picker that chooses them. */
export default function EditPostTokens({ onChangeTokens }: EditPostTokensProps) {
  const colors = useColors();
  const [tokens, setTokens] = useState<string[]>([]);
  const [open, setOpen] = useState(false);

  const changed = (list: string[]) => {
    setTokens(list);
    onChangeTokens(list);
  };

  return (
    <View style={styles.field}>
      <FieldLabel>Relevant Tokens</FieldLabel>
      <Pressable
        testID="edit-post-tokens"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: colors.line2 }]}
      >
        {tokens.length === 0 ? (
          <Text style={[styles.hint, { color: colors.text2 }]}>Select token (max 10)</Text>
        ) : (
          tokens.map((symbol) => (
            <View key={symbol} style={[styles.chip, { backgroundColor: colors.cardBg1 }]}>
              <Text style={[styles.chipText, { color: colors.text1 }]}>{symbol.toUpperCase()}</Text>
            </View>
          ))
        )}
      </Pressable>
      <ModalSelectTokens show={open} onClose={() => setOpen(false)} onChangeTokens={changed} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  hint: { fontSize: 14, paddingHorizontal: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, margin: 4 },
  chipText: { fontSize: 13 },
});
