import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

export interface SettingRowProps {
  icon?: string;
  label: string;
  description?: string;
  onPress: () => void;
}

/** A whole-width pressable row: icon, label, an optional second line, and the arrow. */
export default function SettingRow({ icon, label, description, onPress }: SettingRowProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <SVGIcon name={icon} size={24} color={colors.text1} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text1 }]}>{label}</Text>
        {description ? (
          <Text style={[styles.description, { color: colors.text2 }]}>{description}</Text>
        ) : null}
      </View>
      <SVGIcon name="ic-arrow-next" size={24} color={colors.button4} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  label: { fontSize: 16, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
