import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import FieldLabel from './FieldLabel';
import { textOf, useArticle } from './useArticle';

export interface EditPostTitleProps {
  /** The whole title after every change, as typed. */
  onChangeTitle: (text: string) => void;
}

/** The article's title: one line, seeded once from the article. */
export default function EditPostTitle({ onChangeTitle }: EditPostTitleProps) {
  const colors = useColors();
  const { post } = useArticle();
  const [start] = useState(() => textOf(post.title));
  return (
    <View style={styles.field}>
      <FieldLabel>Title</FieldLabel>
      <TextInput
        testID="edit-post-title"
        defaultValue={start}
        placeholder="Fill your title"
        placeholderTextColor={colors.text2}
        onChangeText={onChangeTitle}
        style={[styles.input, { color: colors.text1, borderColor: colors.line2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: { height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
});
