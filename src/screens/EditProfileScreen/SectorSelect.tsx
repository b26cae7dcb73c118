import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import ButtonSelected, { type ButtonSelectedOption } from '@/components/picker/ButtonSelected';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { useUserProfile } from '@/core/store/hooks';

import { fieldStyles } from './fieldStyles';
import { configOptions, startSector } from './generalInfo';

export interface SectorSelectProps {
  onChangeValue: (sector: string) => void;
}

/**
 * A project's sector from the remote configuration's list. The stored label starts as a choice
 * of its own, so the sheet marks an entry only when its value is that very text.
 */
export default function SectorSelect({ onChangeValue }: SectorSelectProps) {
  const colors = useColors();
  const profile = useUserProfile();
  const [chosen, setChosen] = useState<ButtonSelectedOption | undefined>(() => {
    const sector = startSector(profile);
    return sector !== '' ? { label: sector, value: sector } : undefined;
  });
  const [options] = useState(() => configOptions(AppInstance.remoteConfig.LIST_SECTOR));

  useEffect(() => {
    if (chosen) onChangeValue(chosen.label);
    // Reported once as it starts; every later choice reports itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (option: ButtonSelectedOption) => {
    setChosen(option);
    onChangeValue(option.label);
  };

  return (
    <View style={fieldStyles.field}>
      <Text style={[fieldStyles.label, { color: colors.text1 }]}>Sector</Text>
      <ButtonSelected
        title="Select Sector"
        data={options}
        currentValue={chosen}
        onChangeSelected={onChange}
        accessibilityLabel="Sector"
        style={[fieldStyles.box, { backgroundColor: colors.cardBg3 }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: chosen ? colors.text1 : colors.text2 }]}
        >
          {chosen ? chosen.label : 'Select Sector'}
        </Text>
        <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
      </ButtonSelected>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14 } });
