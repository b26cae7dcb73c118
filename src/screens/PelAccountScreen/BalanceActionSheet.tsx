import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import SheetModal from '@/components/sheet/SheetModal';
import SheetPanel from '@/components/sheet/SheetPanel';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import type { WalletBalanceRow } from '@/core/types';

import { sheetActions, type BalanceListType, type SheetAction } from './balanceRows';

export interface BalanceActionSheetProps {
  type: BalanceListType;
  selectedItem: WalletBalanceRow | null;
  onClose: () => void;
}

const capitalised = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/** The actions of the selected balance line, side by side; shown while a line is selected. */
export default function BalanceActionSheet({
  type,
  selectedItem,
  onClose,
}: BalanceActionSheetProps) {
  const colors = useColors();
  const actions = selectedItem ? sheetActions(type, selectedItem) : [];

  const run = ({ target }: SheetAction) => {
    if (target) navigate(target.name, target.params);
    onClose();
  };

  return (
    <SheetModal visible={selectedItem !== null} onClose={onClose} testID="balance-action-sheet">
      <SheetPanel style={styles.panel}>
        {actions.map((action) => {
          const enabled = action.target !== null;
          const ink = enabled ? colors.textButton1 : colors.text3;
          return (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={capitalised(action.label)}
              accessibilityState={{ disabled: !enabled }}
              style={styles.action}
              onPress={() => run(action)}
            >
              <View
                style={[
                  styles.tile,
                  { backgroundColor: enabled ? colors.button1 : colors.cardBg4 },
                ]}
              >
                <SVGIcon name={`ic-account-${action.label}`} size={24} color={ink} />
              </View>
              <Text style={[styles.label, { color: enabled ? colors.text8 : colors.text3 }]}>
                {capitalised(action.label)}
              </Text>
            </Pressable>
          );
        })}
      </SheetPanel>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 24 },
  action: { alignItems: 'center', width: 72 },
  tile: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
