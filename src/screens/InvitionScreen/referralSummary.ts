import type { MissionQuest } from '@/components/earning/InviteQuestTips';

/** One person who joined with the user's code, as the summary lists them. */
export interface InviteeWallet {
  display_name?: string | null;
  avatar?: string | null;
  address?: string | null;
}

/** The referral summary as the server sends it; any field may be missing. */
export interface ReferralSummary {
  inviteTotalCount?: number | null;
  inviteWeekCount?: number | null;
  current_limit?: number | null;
  /** The server's first few invitees. */
  invitees?: { wallet?: InviteeWallet | null }[] | null;
  quest?: MissionQuest | null;
}

export interface TotalInvitesAnswer {
  data?: { referral_info?: ReferralSummary | null } | null;
}
