import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type PressableProps } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import SheetHeader from '@/components/sheet/SheetHeader';
import SheetModal from '@/components/sheet/SheetModal';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';

import { SELECT_SECTION_KINDS } from './sectionKinds';

export interface SelectSectionProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
}

/** The "Select Section" sheet; mounted only while open. */
function SectionChooser({ onClose }: { onClose: () => void }) {
  const colors = useColors();
  return (
    <SheetModal
      visible
      onClose={onClose}
      testID="select-section"
      style={{ backgroundColor: colors.cardBg2 }}
    >
      <SheetHeader
        title="Select Section"
        onClose={onClose}
        closeTestID="select-section-close"
        ruleColor={colors.line2}
      />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}>
        {SELECT_SECTION_KINDS.map(({ kind, icon, label }) => (
          <Pressable
            key={kind}
            testID={`select-section-${kind}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              navigate('EditAboutSectionScreen', { section_type: kind });
              onClose();
            }}
          >
            <SVGIcon name={icon} size={24} color={colors.text1} />
            <Text style={[styles.label, { color: colors.text1 }]}>{label}</Text>
            <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
          </Pressable>
        ))}
      </ScrollView>
    </SheetModal>
  );
}

/** A pressable wrapper that opens the section-kind chooser. */
export default function SelectSection({ children, ...rest }: SelectSectionProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable accessibilityRole="button" {...rest} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      {open ? <SectionChooser onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 350 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  label: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
