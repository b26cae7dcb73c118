import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

import { keyRules } from './keyRules';

/** The key rules, each ticked in green once the typed key meets it. */
export default function RuleChecklist({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.list}>
      {keyRules(text).map((rule) => {
        const iconColor = rule.met ? colors.visualGreen : colors.text2;
        const textColor = rule.met ? colors.text8 : colors.text2;
        return (
          <View
            key={rule.text}
            style={styles.row}
            testID="key-rule"
            accessibilityState={{ checked: rule.met }}
          >
            <SVGIcon name="ic-check" size={20} color={iconColor} />
            <Text style={[styles.text, { color: textColor }]}>{rule.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 8, fontSize: 14, lineHeight: 20 },
});
