import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkedState } from '@/components/accessibility/controlState';
import SVGIcon from '@/components/icons/SVGIcon';
import { r } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

/** One choice of the user-type and import-provider steps. */
export interface OptionItem<T extends string = string> {
  /** Icon registry name. */
  icon: string;
  /** The card's text. */
  desc: string;
  type: T;
}

interface OptionCardProps<T extends string> {
  item: OptionItem<T>;
  chosen: boolean;
  onPress: (type: T) => void;
}

/** A card with a large icon above its centred text; the chosen one is framed. */
export function OptionCard<T extends string>({ item, chosen, onPress }: OptionCardProps<T>) {
  const colors = useColors();
  const ink = chosen ? colors.textButton2 : colors.text1;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...checkedState(chosen)}
      accessibilityLabel={item.desc}
      onPress={() => onPress(item.type)}
      style={[
        styles.card,
        { backgroundColor: colors.cardBg3 },
        chosen ? { borderWidth: 2, borderColor: colors.textButton2 } : { borderWidth: 0 },
      ]}
    >
      <SVGIcon name={item.icon} size={36} color={ink} />
      <Text style={[styles.desc, { color: colors.text1 }]}>{item.desc}</Text>
    </TouchableOpacity>
  );
}

interface OptionCardsProps<T extends string> {
  options: readonly OptionItem<T>[];
  /** The chosen type, or "" while none is. */
  value: T | '';
  onChange: (type: T) => void;
}

/** The cards side by side, wrapping on narrow screens. Tapping the chosen card keeps it. */
export function OptionCards<T extends string>({ options, value, onChange }: OptionCardsProps<T>) {
  return (
    <View style={styles.row}>
      {options.map((item) => (
        <OptionCard key={item.type} item={item} chosen={item.type === value} onPress={onChange} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: {
    width: r(166),
    minHeight: 140,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { marginTop: 12, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
