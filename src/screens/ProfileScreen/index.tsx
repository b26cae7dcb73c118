import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackControl } from '@/components/TabHeader';
import { ScreenWithTabView, type TabViewEntry } from '@/components/tabs';
import { HEADER_HEIGHT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { EPostStatus, EVENT_EMIT } from '@/core/constants';
import { onEvent } from '@/core/events';
import { isSameAddress } from '@/core/format/address';
import { useGraphQuery } from '@/core/graphql';
import { useNavigationParams } from '@/core/navigation/navigationService';
import { logEvent } from '@/core/telemetry';

import AboutTab from './About/AboutTab';
import HeaderProfile from './HeaderProfile';
import PostTab from './PostTab';
import { buildProfileTabs, type ProfileTabSpec } from './profileTabs';
import SavedTab from './SavedTab';
import { useSession } from '@/core/session';
import type { ProfileRouteParams, WalletScheme } from './types';
import WalletStatsLoading from './WalletStatsLoading';

interface WalletAnswer {
  data?: WalletScheme | null;
}

function tabContent(tab: ProfileTabSpec, address: string, isMyProfile: boolean): ReactElement {
  switch (tab.key) {
    case 'About':
      return <AboutTab data={tab.sections} isMyProfile={isMyProfile} />;
    case 'Free':
      return <PostTab address={address} premium={false} />;
    case 'Premium':
      return <PostTab address={address} premium />;
    case 'Draft':
      return <PostTab address={address} status={EPostStatus.draft} />;
    case 'Saved':
      return <SavedTab address={address} />;
  }
}

/** What shows until the profile's first answer: the summary's outline and a way back. */
function LoadingView() {
  const colors = useColors();
  return (
    <View testID="profile-loading" style={[styles.loading, { backgroundColor: colors.background }]}>
      <View style={styles.back}>
        <BackControl testID="profile-loading-back" />
      </View>
      <WalletStatsLoading />
    </View>
  );
}

/**
 * Any wallet's public profile, and one's own with its drafts and saved posts. The wallet is
 * fixed when the screen opens; its record is asked for afresh on every opening.
 */
export default function ProfileScreen() {
  const colors = useColors();
  const params = useNavigationParams<ProfileRouteParams>();
  const session = useSession();
  const [{ address, isMyProfile }] = useState(() => ({
    address: params.address || session.address || '',
    // Addresses name one wallet in any letter case, as the Follow button reads them.
    isMyProfile: !params.address || isSameAddress(params.address, session.address),
  }));

  const { data, refetch } = useGraphQuery<WalletAnswer>(
    'GET_WALLET_DATA',
    { address: address.toLowerCase() },
    { fetchPolicy: 'no-cache' },
  );

  useEffect(() => {
    logEvent('view_page_profile', { profile_address: address, my_profile: isMyProfile });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onEvent(EVENT_EMIT.REFRESH_PROFILE, ({ walletAddress }) => {
        if (walletAddress === address) void refetch();
      }),
    [address, refetch],
  );

  const record = data?.data ?? null;
  const ownAbouts = session.profile.abouts;
  const listTabs = useMemo<TabViewEntry[]>(
    () =>
      buildProfileTabs({ hasReply: data !== undefined, isMyProfile, record, ownAbouts }).map(
        (tab) => ({ key: tab.key, content: tabContent(tab, address, isMyProfile) }),
      ),
    [data, isMyProfile, record, ownAbouts, address],
  );

  const renderHeader = useCallback(
    () => <HeaderProfile isMyProfile={isMyProfile} address={address} data={record} />,
    [isMyProfile, address, record],
  );

  if (data === undefined) return <LoadingView />;

  return (
    <View testID="profile-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScreenWithTabView
        renderHeader={renderHeader}
        listTabs={listTabs}
        defaultTab={params.defaultTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, paddingTop: HEADER_HEIGHT + 32 },
  back: { position: 'absolute', top: HEADER_HEIGHT + 4, left: 16, zIndex: 1 },
});
