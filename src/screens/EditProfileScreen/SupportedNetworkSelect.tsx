import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonSelected, { type ButtonSelectedOption } from '@/components/picker/ButtonSelected';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { useUserProfile } from '@/core/store/hooks';

import { configOptions, startNetworks, type NetworkOption } from './generalInfo';
import { fieldStyles } from './fieldStyles';

export interface SupportedNetworkSelectProps {
  onChangeValue: (networks: NetworkOption[]) => void;
}

/** The networks a project supports, chosen from the remote configuration's list. */
export default function SupportedNetworkSelect({ onChangeValue }: SupportedNetworkSelectProps) {
  const colors = useColors();
  const profile = useUserProfile();
  const [chosen, setChosen] = useState(() => startNetworks(profile));
  const [options] = useState(() => configOptions(AppInstance.remoteConfig.suggested_chains));

  useEffect(() => {
    onChangeValue(chosen);
    // Reported once as it starts; every later change reports itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (selection: ButtonSelectedOption[]) => {
    const networks = selection as NetworkOption[];
    setChosen(networks);
    onChangeValue(networks);
  };

  return (
    <View style={fieldStyles.field}>
      <Text style={[fieldStyles.label, { color: colors.text1 }]}>Supported</Text>
      <ButtonSelected
        multiple
        title="Select Network"
        data={options}
        multiValue={chosen}
        onChangeSelected={onChange}
        accessibilityLabel="Supported"
        style={[fieldStyles.box, { backgroundColor: colors.cardBg3 }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: chosen.length > 0 ? colors.text1 : colors.text2 }]}
        >
          {chosen.length > 0 ? chosen.map((network) => network.label).join(', ') : 'Select Network'}
        </Text>
      </ButtonSelected>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14 } });
