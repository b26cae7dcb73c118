import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { useUserProfile } from '@/core/store/hooks';

import { fieldStyles } from './fieldStyles';
import { startToken } from './generalInfo';
import TokenPickerModal from './TokenPickerModal';

export interface TokenSelectProps {
  onChangeTokens: (token: string) => void;
}

/** A project's token: one symbol, picked through the token search. */
export default function TokenSelect({ onChangeTokens }: TokenSelectProps) {
  const colors = useColors();
  const profile = useUserProfile();
  const [token, setToken] = useState(() => startToken(profile));
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    onChangeTokens(token);
    // Reported once as it starts; every later pick reports itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPicked = (symbols: string[]) => {
    const next = symbols[0];
    if (next === undefined) return;
    setToken(next);
    onChangeTokens(next);
  };

  return (
    <View style={fieldStyles.field}>
      <Text style={[fieldStyles.label, { color: colors.text1 }]}>Token</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Token"
        onPress={() => setPicking(true)}
        style={[fieldStyles.box, { backgroundColor: colors.cardBg3 }]}
      >
        <Text style={[styles.text, { color: token !== '' ? colors.text1 : colors.text2 }]}>
          {token !== '' ? token.toUpperCase() : 'Token tiker'}
        </Text>
      </Pressable>
      <TokenPickerModal
        show={picking}
        onClose={() => setPicking(false)}
        onChangeTokens={onPicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14 } });
