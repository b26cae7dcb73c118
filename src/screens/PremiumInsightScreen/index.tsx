import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsightFeed, topicOf, type PremiumStatus } from '@/components/insight';
import FooterWrapper, { FOOTER_HEIGHT } from '@/components/ledger/FooterWrapper';
import SelectedButton from '@/components/picker/SelectedButton';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import PiecesBalanceBanner from './PiecesBalanceBanner';

export { default as FooterWrapper } from '@/components/ledger/FooterWrapper';

/** The unlock filter's options, as shown and as sent. */
export const PREMIUM_STATUS_OPTIONS: { key: string; value: PremiumStatus }[] = [
  { key: 'All Premium', value: null },
  { key: 'Locked', value: 'locked' },
  { key: 'Unlocked', value: 'unlocked' },
];

interface PremiumInsightScreenProps {
  route: RouteProp<Record<string, { topic?: unknown } | undefined>, string>;
}

/** The "Premium" tab: premium posts by insight type and unlock state, over the Pieces banner. */
export default function PremiumInsightScreen({ route }: PremiumInsightScreenProps) {
  const colors = useColors();
  const [status, setStatus] = useState<PremiumStatus>(null);
  return (
    <View style={styles.screen}>
      <InsightFeed
        testID="premium-screen"
        document="GET_PREMIUM_POST"
        topic={topicOf(route.params)}
        status={status}
        listHeader={<PiecesBalanceBanner />}
        // The last row clears the bar over the list's foot.
        endSpace={FOOTER_HEIGHT + BOTTOM_SPACE + 4 + 50}
      />
      <FooterWrapper testID="premium-footer">
        <View style={styles.picker}>
          <Text style={[styles.view, { color: colors.text1 }]}>View</Text>
          <SelectedButton
            testID="premium-status"
            data={PREMIUM_STATUS_OPTIONS}
            setValue={setStatus}
          />
        </View>
      </FooterWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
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
