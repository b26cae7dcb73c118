import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import GlobalSearchInput from '@/components/header/GlobalSearchInput';
import SVGIcon from '@/components/icons/SVGIcon';
import AppImages from '@/components/image/AppImages';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { hideLoading, showLoading, showMessage } from '@/core/openers';
import { submitNewSourceData } from '@/core/services/account';
import { useSingleFlight } from '@/core/useSingleFlight';

import { sectionStyles } from './InsightTypeSection';

export const SUGGEST_SUCCESS = 'Thank for your suggestion';
export const SUGGEST_FAILURE = 'Something went wrong!';

type Outcome = 'none' | 'success' | 'failure';

/** The form that suggests a news source; the text goes to the sources spreadsheet as it is. */
export default function SuggestNewSource() {
  const colors = useColors();
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState<Outcome>('none');

  const flight = useSingleFlight();
  const sending = flight.pending;
  const send = () =>
    flight.run(async (signal) => {
      Keyboard.dismiss();
      showLoading();
      let sent = false;
      try {
        sent = await submitNewSourceData(text);
      } finally {
        hideLoading();
      }
      showMessage(sent ? SUGGEST_SUCCESS : SUGGEST_FAILURE);
      if (signal.aborted) return;
      if (sent) setText('');
      setOutcome(sent ? 'success' : 'failure');
    });

  // Dimmed below three characters, yet it sends whatever the field holds.
  const ready = text.trim().length >= 3;

  return (
    <View testID="suggest-new-source" style={styles.section}>
      <Text style={[sectionStyles.title, { color: colors.text1 }]}>Suggests New Source</Text>
      <Text style={[styles.hint, { color: colors.text2 }]}>
        Have an idea for a new source? Insert its link below to add it to the feed.
      </Text>
      <GlobalSearchInput
        testID="suggest-source-input"
        value={text}
        onChangeText={setText}
        onFocus={() => setOutcome('none')}
        editable={!sending}
        placeholder="Paste News/Blog/RSS URL"
        returnKeyType="done"
        returnKeyLabel="Done"
        onSubmitEditing={() => void send()}
        autoCapitalize="none"
        autoCorrect={false}
        hideSearch
        hideIcon
        containerStyle={styles.field}
        icon={
          sending ? (
            <ActivityIndicator
              testID="suggest-source-sending"
              size={16}
              color={colors.visualBlue}
            />
          ) : (
            <Pressable
              testID="suggest-source-send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              hitSlop={hitSlop}
              onPress={() => void send()}
              style={{ opacity: ready ? 1 : 0.4 }}
            >
              <SVGIcon name="ic-send-comment" size={20} color={colors.visualBlue} />
            </Pressable>
          )
        }
      />
      {outcome !== 'none' ? (
        <Text
          testID="suggest-source-result"
          style={[styles.result, { color: outcome === 'success' ? colors.text7 : colors.text5 }]}
        >
          {outcome === 'success' ? SUGGEST_SUCCESS : SUGGEST_FAILURE}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={[styles.footText, { color: colors.text2 }]}>Personalized by</Text>
        <Image source={AppImages.itemPelAi} style={styles.mark} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
  },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 12,
  },
  field: {
    marginTop: 0,
  },
  result: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 18,
  },
  foot: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  footText: {
    fontSize: 12,
  },
  mark: {
    width: 51,
    height: 19,
  },
});
