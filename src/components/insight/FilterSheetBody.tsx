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
import { useColors } from '@/components/theme/useColors';

import InsightTypeSection from './InsightTypeSection';
import MostMentioned, { type MentionedHashtag } from './MostMentioned';
import SuggestNewSource from './SuggestNewSource';

export interface FilterSheetBodyProps {
  visible: boolean;
  onClose: () => void;
  /** The most mentioned hashtags; their section is left out without any. */
  mentioned: MentionedHashtag[];
  onType: (code: string) => void;
  onHashtag: (hashtag: string) => void;
}

/**
 * The full-screen filter sheet, fading in over a clear backdrop, with sections that keep the
 * focused field above the keyboard. Loaded with its first opening, so the tabs start without it.
 */
export default function FilterSheetBody({
  visible,
  onClose,
  mentioned,
  onType,
  onHashtag,
}: FilterSheetBodyProps) {
  const colors = useColors();
  return (
    <Modal
      testID="insight-filter-sheet"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        testID="insight-filter-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <GlobalHeader close backPress={onClose} showBorder={false} />
        <Sections mentioned={mentioned} onType={onType} onHashtag={onHashtag} />
      </View>
    </Modal>
  );
}

function Sections({
  mentioned,
  onType,
  onHashtag,
}: Omit<FilterSheetBodyProps, 'visible' | 'onClose'>) {
  return (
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
        <InsightTypeSection onFilter={onType} />
        {mentioned.length > 0 ? <MostMentioned data={mentioned} onMention={onHashtag} /> : null}
        <SuggestNewSource />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: Platform.OS === 'ios' ? 60 : 90,
  },
});
