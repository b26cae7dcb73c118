import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { navigate } from '@/core/navigation/navigationService';

import InsightTypeSection from './InsightTypeSection';
import MostMentioned, { type MentionedHashtag } from './MostMentioned';
import SuggestNewSource from './SuggestNewSource';

export interface MoreFilterModalProps {
  /** Told a type chosen in the sheet. */
  onFilter: (code: string) => void;
}

const mentionedRows = (data: { data?: unknown } | undefined): MentionedHashtag[] =>
  Array.isArray(data?.data) ? (data.data as MentionedHashtag[]) : [];

/**
 * The filter row's menu button and its full-screen sheet: every insight type, the most
 * mentioned hashtags and the new-source form. The hashtags are read with the row, not when the
 * sheet opens.
 */
export default function MoreFilterModal({ onFilter }: MoreFilterModalProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const { data } = useGraphQuery<{ data?: unknown }>('GET_INSIGHT_MENTIONED');
  const mentioned = mentionedRows(data);
  const close = () => setOpen(false);

  const chooseType = (code: string) => {
    close();
    onFilter(code);
  };
  const chooseHashtag = (hashtag: string) => {
    close();
    navigate('SearchScreen', { search: hashtag });
  };

  return (
    <>
      <Pressable
        testID="insight-more-filter"
        accessibilityRole="button"
        accessibilityLabel="More filters"
        hitSlop={hitSlop}
        onPress={() => setOpen(true)}
      >
        <SVGIcon name="ic-menu" size={24} color={colors.text1} />
      </Pressable>
      <Modal
        testID="insight-filter-sheet"
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable
          testID="insight-filter-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={[styles.panel, { backgroundColor: colors.background }]}>
          <GlobalHeader close backPress={close} showBorder={false} />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={80}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
            >
              <InsightTypeSection onFilter={chooseType} />
              {mentioned.length > 0 ? (
                <MostMentioned data={mentioned} onMention={chooseHashtag} />
              ) : null}
              <SuggestNewSource />
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: Platform.OS === 'ios' ? 60 : 90,
  },
});
