import { StyleSheet, View, type ViewProps } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

export interface GlobalCheckBoxProps extends ViewProps {
  isChecked?: boolean;
  disabled?: boolean;
}

/** The bare 16-point check box. */
export default function GlobalCheckBox({
  isChecked,
  disabled = false,
  style,
  ...rest
}: GlobalCheckBoxProps) {
  const colors = useColors();
  if (isChecked) {
    return (
      <View
        accessibilityState={{ checked: true }}
        style={[styles.box, { backgroundColor: colors.visualBlue }, style]}
        {...rest}
      >
        <SVGIcon name="ic-check" size={14} color={colors.visualWhite} />
      </View>
    );
  }
  return (
    <View
      accessibilityState={{ checked: false }}
      style={[
        styles.box,
        styles.empty,
        { borderColor: disabled ? colors.basic2 : colors.basic7 },
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    borderWidth: 1,
  },
});
