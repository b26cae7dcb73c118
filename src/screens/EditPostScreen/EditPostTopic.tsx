import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { getInsightTypes } from '@/components/insight/insightTypes';
import ButtonSelected, { type ButtonSelectedOption } from '@/components/picker/ButtonSelected';
import { useColors } from '@/components/theme/useColors';

import FieldLabel from './FieldLabel';
import { useArticle } from './useArticle';

export interface EditPostTopicProps {
  /** The code of the topic just chosen. */
  onChangeTopic: (code: string) => void;
}

/** The article's topic, one of the insight types, chosen in a sheet. */
export default function EditPostTopic({ onChangeTopic }: EditPostTopicProps) {
  const colors = useColors();
  const { post } = useArticle();
  // The list is read once: a list the server sends later does not move the rows under the user.
  const [options] = useState<ButtonSelectedOption[]>(() =>
    getInsightTypes().map((type) => ({ value: type.code, label: type.label })),
  );
  const [current, setCurrent] = useState<ButtonSelectedOption | undefined>(() =>
    options.find((option) => option.value === post.type),
  );

  const choose = (option: ButtonSelectedOption) => {
    setCurrent(option);
    onChangeTopic(String(option.value));
  };

  return (
    <View style={styles.field}>
      <FieldLabel>Topic</FieldLabel>
      <ButtonSelected
        testID="edit-post-topic"
        data={options}
        currentValue={current}
        onChangeSelected={choose}
        style={[styles.row, { borderColor: colors.line2 }]}
      >
        <Text style={[styles.value, { color: current ? colors.button1 : colors.text2 }]}>
          {current ? current.label : 'Select Topic'}
        </Text>
        <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
      </ButtonSelected>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, flex: 1 },
});
