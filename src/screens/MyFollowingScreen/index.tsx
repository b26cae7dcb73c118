import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { ScreenWithTabView, type TabViewEntry } from '@/components/tabs';
import { useColors } from '@/components/theme/useColors';
import { useNavigationParams } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import FollowingList from './FollowingList';

type MyFollowingParams = NonNullable<RootStackParamList['MyFollowingScreen']>;

/** What the signed-in user follows: tokens in one tab, creators in the other. */
export default function MyFollowingScreen() {
  const colors = useColors();
  const { defaultTab = 0 } = useNavigationParams<MyFollowingParams>();
  const tabs = useMemo<TabViewEntry[]>(
    () => [
      { key: 'Token', content: <FollowingList type="token" placeholder="Search token" /> },
      {
        key: 'Creator',
        content: <FollowingList type="wallet" placeholder="Search account name" />,
      },
    ],
    [],
  );

  return (
    <View
      testID="my-following-screen"
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <GlobalHeader title="Following" showBorder={false} />
      <ScreenWithTabView listTabs={tabs} defaultTab={defaultTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
