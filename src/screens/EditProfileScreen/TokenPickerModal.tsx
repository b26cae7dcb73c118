import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';

import { useDebouncedReporter } from '@/components/header/useDebouncedReporter';
import GlobalHeader from '@/components/header/GlobalHeader';
import HeaderTextButton from '@/components/header/HeaderTextButton';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';

import { tokenSuggestions } from './tokenSuggestions';

export interface TokenPickerModalProps {
  show: boolean;
  onClose: () => void;
  /** A list of the one picked symbol. */
  onChangeTokens: (symbols: string[]) => void;
}

/** How long the typed text rests before it is searched. */
export const TOKEN_SEARCH_WAIT_MS = 200;
const REFOCUS_MS = 200;
const TOKEN_LIMIT = 5;

interface SearchAnswer {
  tokens?: ({ symbol?: string | null } | null)[] | null;
}

async function searchSymbols(text: string): Promise<string[]> {
  const client = AppInstance.graphClient;
  if (!client) return [];
  try {
    const answer = await client.query<SearchAnswer>({
      query: buildDocument('SEARCH_ITEM_BY_CONTRACT', { filter: 'token', limit: TOKEN_LIMIT }),
      variables: { input: text, page: 1 },
      errorPolicy: 'all',
    });
    return (answer.data?.tokens ?? [])
      .map((token) => token?.symbol)
      .filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
  } catch (error) {
    logger.debug('token search failed', error);
    return [];
  }
}

/**
 * The full-screen token search of the project editor. Its suggestions outlive a closing by the
 * system back; its text does not. An answer for a text the user has since changed is dropped.
 */
export default function TokenPickerModal({ show, onClose, onChangeTokens }: TokenPickerModalProps) {
  const colors = useColors();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const typed = useRef('');
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => input.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const search = useDebouncedReporter((wanted: string) => {
    if (wanted === '') {
      setSuggestions([]);
      return;
    }
    void searchSymbols(wanted).then((symbols) => {
      if (typed.current !== wanted) return;
      setSuggestions(tokenSuggestions(wanted, symbols));
    });
  }, TOKEN_SEARCH_WAIT_MS);

  const onChangeText = (value: string) => {
    typed.current = value;
    setText(value);
    search(value);
  };

  const clearText = () => {
    typed.current = '';
    setText('');
  };

  // The system back closes with the suggestions kept; they show again under an empty field.
  const back = () => {
    clearText();
    onClose();
  };

  const done = () => {
    Keyboard.dismiss();
    clearText();
    setSuggestions([]);
    onClose();
  };

  const pick = (symbol: string) => {
    onChangeTokens([symbol]);
    done();
  };

  if (!show) return null;

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={back}>
      <View testID="token-picker" style={[styles.root, { backgroundColor: colors.background }]}>
        <GlobalHeader
          title="Select tokens"
          showBack={false}
          rightView={<HeaderTextButton text="Done" onPress={done} />}
        />
        <Pressable
          onPress={() => input.current?.focus()}
          style={[styles.box, { backgroundColor: colors.cardBg3 }]}
        >
          <TextInput
            ref={input}
            autoFocus
            accessibilityLabel="Add Token"
            placeholder="Add Token"
            placeholderTextColor={colors.text2}
            autoCapitalize="characters"
            autoCorrect={false}
            value={text}
            onChangeText={onChangeText}
            style={[styles.input, { color: colors.text1 }]}
          />
        </Pressable>
        <FlatList
          data={suggestions}
          keyExtractor={(symbol, index) => `${index}-${symbol}`}
          style={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="token-suggestion"
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => pick(item)}
              style={styles.row}
            >
              <Text style={[styles.symbol, { color: colors.text1 }]}>{item}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    justifyContent: 'center',
  },
  input: { width: 100, fontSize: 14, paddingVertical: 0 },
  list: { maxHeight: 350, marginTop: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  symbol: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
