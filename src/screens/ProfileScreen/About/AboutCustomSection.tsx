import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import AboutSectionFrame, { type AboutSectionProps } from './AboutSectionFrame';

/** A free text under its title. */
function AboutCustomSection(props: AboutSectionProps) {
  const colors = useColors();
  return (
    <AboutSectionFrame kind="custom" {...props}>
      <Text style={[styles.content, { color: colors.text1 }]}>{props.data?.content}</Text>
    </AboutSectionFrame>
  );
}

export default memo(AboutCustomSection);

const styles = StyleSheet.create({
  content: { marginTop: 16, fontSize: 14, lineHeight: 22 },
});
