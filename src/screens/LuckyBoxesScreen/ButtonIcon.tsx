import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

export interface ButtonIconProps extends TouchableOpacityProps {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A 38 × 38 picture button that dims while pressed. */
export default function ButtonIcon({ icon, iconStyle, ...touchable }: ButtonIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchable}>
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 38, height: 38 },
});
