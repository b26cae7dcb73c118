import { ScrollView, StyleSheet, View } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import AvatarSection from './AvatarSection';
import BalanceSection from './BalanceSection';
import LearnMoreSection from './LearnMoreSection';
import ProfileActionList from './ProfileActionList';
import ProfileBanner from './ProfileBanner';
import ProfileButtons from './ProfileButtons';
import UpdateTodaySection from './UpdateTodaySection';

/**
 * The signed-in user's hub, the fifth tab: a fixed header over one column of ways into the own
 * profile, the smart account, the balances, today's updates, the earning features and the
 * account lists. The tab bar lets only a signed-in user in.
 */
export default function MyProfileScreen() {
  const colors = useColors();
  return (
    <View
      testID="my-profile-screen"
      style={[styles.root, { paddingTop: HEADER_SPACE, backgroundColor: colors.background }]}
    >
      <AvatarSection />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <ProfileBanner />
        <ProfileButtons />
        <BalanceSection />
        <UpdateTodaySection />
        <LearnMoreSection />
        <ProfileActionList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingBottom: 40 },
});
