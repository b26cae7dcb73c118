import { StyleSheet, Text, View } from 'react-native';

import type { PremiumStatus } from '@/components/insight';
import FooterWrapper from '@/components/ledger/FooterWrapper';
import SelectedButton from '@/components/picker/SelectedButton';
import { useColors } from '@/components/theme/useColors';

/** The unlock filter's options, as shown and as sent. */
export const PREMIUM_STATUS_OPTIONS: { key: string; value: PremiumStatus }[] = [
  { key: 'All Premium', value: null },
  { key: 'Locked', value: 'locked' },
  { key: 'Unlocked', value: 'unlocked' },
];

export interface PremiumFooterProps {
  onStatus: (status: PremiumStatus) => void;
}

/** The bar over the Premium list's foot: "View" and the unlock filter, "All Premium" at first. */
export default function PremiumFooter({ onStatus }: PremiumFooterProps) {
  const colors = useColors();
  return (
    <FooterWrapper testID="premium-footer">
      <View style={styles.picker}>
        <Text style={[styles.view, { color: colors.text1 }]}>View</Text>
        <SelectedButton testID="premium-status" data={PREMIUM_STATUS_OPTIONS} setValue={onStatus} />
      </View>
    </FooterWrapper>
  );
}

const styles = StyleSheet.create({
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  view: {
    fontSize: 14,
    fontWeight: '400',
  },
});
