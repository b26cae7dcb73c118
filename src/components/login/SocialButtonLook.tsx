import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type TextProps,
} from 'react-native';

import SVGIcon, { type IconName } from '@/components/icons/SVGIcon';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

/** The label of a provider button. */
export function TextButton({ style, ...rest }: TextProps) {
  const colors = useColors();
  return <Text style={[styles.label, { color: colors.text1 }, style]} {...rest} />;
}

export interface ButtonSigninAppleProps {
  icon: IconName;
  iconColor?: ColorValue;
  label: string;
  /** A small spinner after the label while the provider's sign-in runs. */
  busy?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The look every provider button shares: icon, label and, while busy, a spinner, centred. */
export function ButtonSigninApple({
  icon,
  iconColor,
  label,
  busy = false,
  onPress,
  testID,
}: ButtonSigninAppleProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.cardBg3 }]}
    >
      <SVGIcon name={icon} size={24} color={iconColor ?? colors.text1} />
      <TextButton>{label}</TextButton>
      {busy ? (
        <ActivityIndicator testID={`${testID ?? 'social'}-busy`} size={14} color={colors.text1} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: widthScreen - 32,
    height: 52,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
