import type { RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsightFeed, topicOf, type PremiumStatus } from '@/components/insight';
import { BOTTOM_SPACE } from '@/components/theme/layout';

// The banner and the bar load beside the list's first page rather than with the app's start.
const PiecesBalanceBanner = lazy(() => import('./PiecesBalanceBanner'));
const PremiumFooter = lazy(() => import('./PremiumFooter'));

// The last row clears the bar over the list's foot: its 58 points (FooterWrapper's
// FOOTER_HEIGHT, not imported so that the bar's code loads with it) over the bottom inset.
const END_SPACE = 58 + BOTTOM_SPACE + 4 + 50;

interface PremiumInsightScreenProps {
  route: RouteProp<Record<string, { topic?: unknown } | undefined>, string>;
}

/** The "Premium" tab: premium posts by insight type and unlock state, over the Pieces banner. */
export default function PremiumInsightScreen({ route }: PremiumInsightScreenProps) {
  const [status, setStatus] = useState<PremiumStatus>(null);
  return (
    <View style={styles.screen}>
      <InsightFeed
        testID="premium-screen"
        document="GET_PREMIUM_POST"
        topic={topicOf(route.params)}
        status={status}
        listHeader={
          <Suspense fallback={null}>
            <PiecesBalanceBanner />
          </Suspense>
        }
        endSpace={END_SPACE}
      />
      <Suspense fallback={null}>
        <PremiumFooter onStatus={setStatus} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
