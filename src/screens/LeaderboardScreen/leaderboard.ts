import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { convertBNToString, formatNotationNumber } from '@/core/format';

dayjs.extend(utc);

export interface LeaderboardUser {
  current_rank?: number | null;
  /** Base units. */
  total_earned?: string | null;
  wallet?: { display_name?: string | null; avatar?: string | null; address?: string | null } | null;
}

export interface RankingReward {
  title?: string | null;
  content?: string | null;
}

export interface LeaderboardAnswer {
  data?: {
    /** Unix seconds. */
    start_time?: number | null;
    end_time?: number | null;
    ranking_rewards?: RankingReward[] | null;
    users?: LeaderboardUser[] | null;
  } | null;
}

/** What an entry earned this week, in whole tokens: 1,234 or 12K. */
export const earnedText = (user: LeaderboardUser): string =>
  formatNotationNumber(convertBNToString(user.total_earned ?? undefined));

const utcDate = (seconds: number) => dayjs.unix(seconds).utc().format('DD/MM/YYYY');

/** "From 14/12/2026 to 20/12/2026": the ranking's days in UTC, whatever the device's zone. */
export function rankingPeriod(start?: number | null, end?: number | null): string {
  if (typeof start !== 'number' || typeof end !== 'number') return '';
  return `From ${utcDate(start)} to ${utcDate(end)}`;
}
