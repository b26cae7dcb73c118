import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import { filterAmount } from './filterAmount';

export interface AmountInputProps {
  value?: string;
  /** Gets each accepted text; without it the field cannot be edited. */
  onChange?: (text: string) => void;
  /** Caps the amount; typing is refused while it is 0. */
  balance?: number;
  type?: 'send' | 'swap';
  customStyle?: StyleProp<ViewStyle>;
}

/** Font size and line height by the length of the text shown. */
export function amountFontSize(length: number, type: 'send' | 'swap'): [number, number] {
  if (type === 'swap') {
    if (length < 10) return [28, 32];
    if (length <= 12) return [26, 28];
    return length <= 20 ? [21, 24] : [16, 18];
  }
  if (length <= 12) return [32, 36];
  return length <= 20 ? [24, 26] : [21, 23];
}

/** The large amount field of a transfer; every edit passes `filterAmount`. */
export default function AmountInput({
  value,
  onChange,
  balance = 0,
  type = 'send',
  customStyle,
}: AmountInputProps) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const shown = value ?? '0.0';
  const [fontSize, lineHeight] = amountFontSize(shown.length, type);

  const edit = (text: string) => {
    if (!onChange) return;
    const accepted = filterAmount(text, balance);
    if (accepted !== null) onChange(accepted);
  };

  return (
    <View style={[styles.box, customStyle]}>
      <TextInput
        testID="amount-input"
        accessibilityLabel="Amount"
        value={shown}
        onChangeText={edit}
        editable={onChange !== undefined}
        keyboardType="decimal-pad"
        selectTextOnFocus
        placeholder={focused ? '' : '0'}
        placeholderTextColor={colors.text3}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        style={[styles.input, { color: colors.text1, fontSize, lineHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  input: { fontWeight: '700', padding: 0 },
});
