import type { ReferralSummary } from './referralSummary';

type Counts = Pick<ReferralSummary, 'inviteWeekCount' | 'current_limit'>;

/**
 * The week's row: how many joined, and against the weekly limit only for a "limited" type. Any
 * other type, or none, shows the count alone.
 */
export function weekRowText(summary: Counts, type: string | null | undefined): string {
  const joined = summary.inviteWeekCount ?? 0;
  const limit = type === 'limited' ? `/${summary.current_limit ?? 0}` : '';
  return `This week: ${joined}${limit} invitee joined`;
}

/**
 * The line under the invitees. Only "unlimited" counts as unlimited here, so a missing or
 * unknown type is told its slots like a limited one. The slots left have a "0" in front of
 * them, two-digit counts too ("03", "012"). Nobody this week yet, or the limit reached, shows
 * no line.
 */
export function slotLine(summary: Counts, type: string | null | undefined): string | null {
  if (type === 'unlimited') return 'You can now invite an unlimited number of people.';
  const joined = summary.inviteWeekCount ?? 0;
  const limit = summary.current_limit ?? 0;
  if (joined > 0 && joined < limit) return `0${limit - joined} slots left`;
  return null;
}
