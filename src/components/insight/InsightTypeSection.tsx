import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import { getInsightTypes } from './insightTypes';

export interface InsightTypeSectionProps {
  onFilter: (code: string) => void;
}

/** Every insight type as a wrapped chip, in the filter sheet. */
export default function InsightTypeSection({ onFilter }: InsightTypeSectionProps) {
  const colors = useColors();
  return (
    <View testID="insight-type-section">
      <Text style={[styles.title, { color: colors.text1 }]}>Davivov Type</Text>
      <View style={styles.chips}>
        {getInsightTypes().map((type) => (
          <Pressable
            key={type.code}
            accessibilityRole="button"
            onPress={() => onFilter(type.code)}
            style={[styles.chip, { backgroundColor: colors.cardBg3 }]}
          >
            <Text style={[styles.chipText, { color: colors.text1 }]}>
              {type.label.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  title: sectionStyles.title,
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  chipText: {
    fontSize: 12,
    fontWeight: '600',
  },
});
