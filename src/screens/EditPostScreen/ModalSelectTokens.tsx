import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { useDebouncedReporter } from '@/components/header/useDebouncedReporter';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';

import { chipStyles } from './chipStyles';
import { chooseToken, removeToken, tokenSuggestions } from './tokenSuggestions';
import { useArticle } from './useArticle';

export interface ModalSelectTokensProps {
  show: boolean;
  onClose: () => void;
  /** The whole chosen list: once at the start (the article's own) and after every change. */
  onChangeTokens: (list: string[]) => void;
}

/** How long the typed text must rest before it is searched. */
export const TOKEN_SEARCH_MS = 200;
/** The input is focused again this long after the picker opens. */
export const REFOCUS_MS = 200;

interface TokenAnswer {
  tokens?: { symbol?: unknown }[] | null;
}

/** The tokens whose symbol matches the text; none after a failure. */
async function searchTokens(input: string): Promise<TokenAnswer['tokens']> {
  const client = AppInstance.graphClient;
  if (!client) return [];
  try {
    const result = await client.query<TokenAnswer>({
      query: buildDocument('SEARCH_ITEM_BY_CONTRACT', { filter: 'token', limit: 5 }),
      variables: { input, page: 1 },
      errorPolicy: 'all',
    });
    return result.data?.tokens ?? [];
  } catch (error) {
    logger.warn('token search failed', error);
    return [];
  }
}

/**
 * The full-screen picker of the article's relevant tokens: a search by symbol with the typed
 * symbol always offered, and up to ten chosen symbols as chips. It stays mounted with the editor,
 * so the chosen list lives across openings.
 */
export default function ModalSelectTokens({
  show,
  onClose,
  onChangeTokens,
}: ModalSelectTokensProps) {
  const colors = useColors();
  const { inputs } = useArticle();
  const [chosen, setChosen] = useState<readonly string[]>(() =>
    Array.isArray(inputs.mentioned_tokens)
      ? inputs.mentioned_tokens.filter((symbol): symbol is string => typeof symbol === 'string')
      : [],
  );
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  // Each search takes a number; an answer that is not the latest one's is dropped.
  const latest = useRef(0);
  const chosenNow = useRef(chosen);
  const report = useRef(onChangeTokens);
  useLayoutEffect(() => {
    chosenNow.current = chosen;
    report.current = onChangeTokens;
  });
  // The first report carries the article's own list, so a save without a change keeps it.
  useEffect(() => {
    report.current([...chosenNow.current]);
  }, []);

  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => input.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const search = useDebouncedReporter((typed: string) => {
    const mine = ++latest.current;
    if (typed === '') {
      setSuggestions([]);
      return;
    }
    void searchTokens(typed).then((found) => {
      if (mine !== latest.current) return;
      setSuggestions(tokenSuggestions(typed, found, chosenNow.current));
    });
  }, TOKEN_SEARCH_MS);

  const change = (typed: string) => {
    setText(typed);
    search(typed);
  };

  const update = (next: readonly string[]) => {
    setChosen(next);
    report.current([...next]);
  };

  const choose = (symbol: string) => {
    const next = chooseToken(chosen, symbol);
    if (next === chosen) return;
    latest.current += 1;
    setSuggestions([]);
    setText('');
    update(next);
  };

  const done = () => {
    Keyboard.dismiss();
    latest.current += 1;
    setSuggestions([]);
    onClose();
  };

  if (!show) return null;

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View testID="select-tokens" style={[styles.screen, { backgroundColor: colors.background }]}>
        <GlobalHeader
          title="Select tokens"
          showBack={false}
          rightView={
            <Pressable accessibilityRole="button" onPress={done}>
              <Text style={[styles.done, { color: colors.button1 }]}>Done</Text>
            </Pressable>
          }
        />
        <Pressable
          accessible={false}
          onPress={() => input.current?.focus()}
          style={[styles.box, { borderColor: colors.line2 }]}
        >
          {chosen.map((symbol) => (
            <Pressable
              key={symbol}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${symbol}`}
              onPress={() => update(removeToken(chosen, symbol))}
              style={[chipStyles.chip, { backgroundColor: colors.cardBg1 }]}
            >
              <Text style={[chipStyles.text, { color: colors.text1 }]}>{symbol.toUpperCase()}</Text>
              <SVGIcon name="ic-close" size={16} color={colors.button4} />
            </Pressable>
          ))}
          <TextInput
            ref={input}
            testID="select-tokens-input"
            autoFocus
            autoCapitalize="characters"
            autoCorrect={false}
            value={text}
            onChangeText={change}
            placeholder="Add Token"
            placeholderTextColor={colors.text2}
            style={[styles.input, { color: colors.text1 }]}
          />
        </Pressable>
        <ScrollView
          style={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {suggestions.map((symbol) => (
            <Pressable
              key={symbol}
              testID={`token-suggestion-${symbol}`}
              accessibilityRole="button"
              onPress={() => choose(symbol)}
              style={[styles.row, { borderBottomColor: colors.line2 }]}
            >
              <Text style={[styles.rowText, { color: colors.text1 }]}>{symbol}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  done: { fontSize: 14, fontWeight: '600' },
  box: {
    margin: 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  input: { width: 100, height: 32, fontSize: 14 },
  list: { maxHeight: 350, marginHorizontal: 16 },
  row: { paddingVertical: 12, borderBottomWidth: 1 },
  rowText: { fontSize: 14 },
});
