import { memo } from 'react';

import DynamicInput from '@/components/input/DynamicInput';

import type { BlockEditorProps } from './types';

/** A free text, seeded with the block's text or else the section's. */
function AboutCustomItem({ data, content, onItemChange }: BlockEditorProps) {
  return (
    <DynamicInput
      multiline
      placeholderStr="Description (Optional)"
      textInputProps={{ defaultValue: data.content ?? content ?? '' }}
      onChangeText={(text) => onItemChange({ content: text })}
    />
  );
}

export default memo(AboutCustomItem);
