import type { MissionQuest } from '@/components/earning/InviteQuestTips';

/** Share-to-earn as the server counts it; any field may be missing. */
export interface ShareInfo {
  shared_count?: number | null;
  current_used?: number | null;
  current_limit?: number | null;
  quest?: MissionQuest | null;
}

export interface ShareInfoAnswer {
  data?: { shared_link_info?: ShareInfo | null } | null;
}

/** This week's shares are used up. Without a record nothing is limited. */
export function isShareLimited(info: ShareInfo | null | undefined): boolean {
  if (!info) return false;
  return (info.current_limit ?? 0) <= (info.current_used ?? 0);
}
