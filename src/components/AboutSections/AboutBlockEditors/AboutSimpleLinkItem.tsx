import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DynamicInput from '@/components/input/DynamicInput';
import { Config } from '@/core/config';

import { isLink, normaliseSimpleLink } from '../linkPattern';
import type { BlockEditorProps } from './types';

/** A web link: its title and its address, which is checked as it is typed. */
function AboutSimpleLinkItem({ data, onItemChange }: BlockEditorProps) {
  const block = useRef({ ...data });
  const [urlError, setUrlError] = useState('');

  const onTitle = (title: string) => {
    setUrlError('');
    block.current = { ...block.current, title };
    onItemChange(block.current);
  };
  // A link that does not pass leaves the block at the last one that did.
  const onUrl = (text: string) => {
    setUrlError('');
    const url = normaliseSimpleLink(text);
    if (!isLink(url)) {
      setUrlError('Invalid Url');
      return;
    }
    block.current = { ...block.current, url };
    onItemChange(block.current);
  };

  return (
    <View>
      <DynamicInput
        placeholderStr="Title"
        textInputProps={{ defaultValue: data.title ?? '' }}
        onChangeText={onTitle}
      />
      <DynamicInput
        style={styles.below}
        placeholderStr={`Ex: https://${Config.PRODUCT_HOST}/u/kestrune`}
        textInputProps={{
          defaultValue: data.url ?? '',
          autoCapitalize: 'none',
          autoCorrect: false,
          keyboardType: 'url',
        }}
        onChangeText={onUrl}
        errorMessage={urlError}
      />
    </View>
  );
}

export default memo(AboutSimpleLinkItem);

const styles = StyleSheet.create({
  below: { marginTop: 8 },
});
