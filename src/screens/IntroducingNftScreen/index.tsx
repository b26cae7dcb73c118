import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { navigate } from '@/core/navigation/navigationService';
import { logEvent } from '@/core/telemetry';

import { INTRO_TEAL, INTRO_WHITE } from './introColors';
import IntroducingNftHeader from './IntroducingNftHeader';
import NftHowToCollect from './NftHowToCollect';
import NftMissionList from './NftMissionList';

interface InvitesAnswer {
  data?: {
    referral_info?: { current_limit?: number | null; inviteTotalCount?: number | null } | null;
  } | null;
}

/** The analytics figures of the invitations, each 0 when the answer lacks it. */
export function referralFigures(answer: InvitesAnswer): {
  weekly_limit_invitee: number;
  total_invite: number;
} {
  const referral = answer.data?.referral_info;
  return {
    weekly_limit_invitee: referral?.current_limit || 0,
    total_invite: referral?.inviteTotalCount || 0,
  };
}

/** What an article NFT is, what collecting one gives, how to mint one, and the way to one's own. */
export default function IntroducingNftScreen() {
  const colors = useColors();
  const { data, error } = useGraphQuery<InvitesAnswer>('GET_TOTAL_INVITES', undefined, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    // The page reports how the user's invitations stand each time the figures arrive.
    if (data === undefined || error) return;
    logEvent('view_page_Referral', referralFigures(data));
  }, [data, error]);

  return (
    <View
      testID="introducing-nft-screen"
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <IntroducingNftHeader />
        <NftMissionList />
        <NftHowToCollect />
        <Pressable
          accessibilityRole="link"
          hitSlop={hitSlop}
          onPress={() => navigate('ListNftHistory')}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: colors.textButton2 }]}>View My NFT</Text>
          <SVGIcon name="ic-arrow-next" size={20} color={colors.textButton2} />
        </Pressable>
      </ScrollView>
      <GlobalHeader
        testID="introducing-nft-header"
        showBorder={false}
        backColor={INTRO_WHITE}
        style={[styles.header, { backgroundColor: INTRO_TEAL }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: 70 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 32,
  },
  linkText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
