import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';

import type { ProfileSection } from '../types';
import SelectSection from './SelectSection';

export interface AboutSectionActionsProps {
  hideArrange: boolean;
  data: (ProfileSection | null)[];
}

/** One's own buttons under the sections: "Re-arrange" and "Add a section". */
function AboutSectionActions({ hideArrange, data }: AboutSectionActionsProps) {
  const colors = useColors();
  const button = [styles.button, { backgroundColor: colors.cardBg3 }];
  const label = [styles.label, { color: colors.textButton2 }];
  return (
    <View style={styles.row}>
      {hideArrange ? null : (
        <Pressable
          accessibilityRole="button"
          style={[button, styles.side]}
          onPress={() => navigate('ArrangeAboutSection', { data })}
        >
          <Text style={label}>Re-arrange</Text>
        </Pressable>
      )}
      <SelectSection testID="about-add-section" style={styles.side}>
        {/* The press belongs to the wrapper, which opens the chooser. */}
        <View pointerEvents="none" accessibilityState={{ disabled: true }} style={button}>
          <Text style={label}>Add a section</Text>
        </View>
      </SelectSection>
    </View>
  );
}

export default memo(AboutSectionActions);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 24 },
  side: { flex: 1 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
