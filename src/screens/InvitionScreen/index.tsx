import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BannerHeader from '@/components/earning/BannerHeader';
import InviteQuestTips from '@/components/earning/InviteQuestTips';
import LoadFailed from '@/components/earning/LoadFailed';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { useSession } from '@/core/session';
import { logEvent } from '@/core/telemetry';
import { useSingleFlight } from '@/core/useSingleFlight';

import { copyInviteCode, shareInvitation } from './inviteActions';
import InviteesBlock from './InviteesBlock';
import InviteSummary, { INVITE_BANNER_COLOR } from './InviteSummary';
import type { TotalInvitesAnswer } from './referralSummary';
import WantMoreSlotCard from './WantMoreSlotCard';

/**
 * Who joined with the user's code, the code to copy or share, and how the week's slots stand,
 * asked from the server at every opening. The code and the type come from the profile, so a
 * reloaded profile shows at once. Until the summary is there only the banner is drawn, and a
 * load that brought none offers to try again.
 */
export default function InvitionScreen() {
  const colors = useColors();
  const { profile } = useSession();
  const { data, loading, refetch } = useGraphQuery<TotalInvitesAnswer>(
    'GET_TOTAL_INVITES',
    undefined,
    {
      fetchPolicy: 'no-cache',
    },
  );
  const { run } = useSingleFlight();
  const summary = data?.data?.referral_info;
  const code = profile.referral_info?.code ?? '';
  const type = profile.referral_info?.type;

  useEffect(() => {
    if (!data) return;
    const shown = data.data?.referral_info;
    logEvent('view_page_Referral', {
      weekly_limit_invitee: shown?.current_limit || 0,
      total_invite: shown?.inviteTotalCount || 0,
    });
  }, [data]);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="invition-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <InviteSummary
          summary={summary}
          loading={loading}
          code={code}
          onCopy={() => void copyInviteCode(code)}
        />
        {summary ? (
          <>
            <InviteesBlock
              summary={summary}
              type={type}
              onInvite={() => void run(() => shareInvitation(code))}
            />
            <WantMoreSlotCard type={type} />
            <InviteQuestTips quest={summary.quest} />
          </>
        ) : loading ? null : (
          <LoadFailed onRetry={() => refetch()} />
        )}
      </ScrollView>
      <BannerHeader color={INVITE_BANNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});
