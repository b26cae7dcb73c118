import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { ScreenWithTabView, type TabViewEntry } from '@/components/tabs';
import { useColors } from '@/components/theme/useColors';
import { useNavigationParams } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import { followListTitle } from './followDocuments';
import FollowList from './FollowList';

/**
 * Who follows a wallet, or what it follows: a page of wallets and, a swipe away, a page of
 * collections.
 */
export default function FollowDetailScreen() {
  const colors = useColors();
  const { follow_type, defaultValue } =
    useNavigationParams<RootStackParamList['FollowDetailScreen']>();
  const tabs = useMemo<TabViewEntry[]>(
    () => [
      { key: 'Wallet', content: <FollowList type="wallet" /> },
      { key: 'Collection', content: <FollowList type="collection" /> },
    ],
    [],
  );

  return (
    <View
      testID="follow-detail-screen"
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <GlobalHeader title={followListTitle(follow_type, defaultValue)} showBorder={false} />
      <ScreenWithTabView listTabs={tabs} hideTab />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
