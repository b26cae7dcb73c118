import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';

import { checkedState } from '@/components/accessibility/controlState';
import { useColors } from '@/components/theme/useColors';

import GlobalCheckBox from './GlobalCheckBox';

export interface ButtonCheckBoxProps extends TouchableOpacityProps {
  defaultValue?: boolean;
  label?: string;
  labelProps?: TextProps;
  disabled?: boolean;
  /** Called once at mount with the starting state, then after every change. */
  onChange: (checked: boolean) => void;
}

/** A labelled check box that reports its state. */
export default function ButtonCheckBox({
  defaultValue = false,
  label,
  labelProps,
  disabled = false,
  onChange,
  style,
  ...rest
}: ButtonCheckBoxProps) {
  const colors = useColors();
  const [checked, setChecked] = useState(defaultValue);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  // Owners that keep only the latest value learn the starting state from the call at mount.
  useEffect(() => {
    report.current(checked);
  }, [checked]);

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...checkedState(checked, disabled)}
      disabled={disabled}
      onPress={() => setChecked((value) => !value)}
      style={[styles.row, style]}
      {...rest}
    >
      <GlobalCheckBox testID="check-box" isChecked={checked} />
      {label !== undefined ? (
        <Text {...labelProps} style={[styles.label, { color: colors.text2 }, labelProps?.style]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 8,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
  },
});
