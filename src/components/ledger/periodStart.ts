import dayjs from 'dayjs';

/** The periods a history can be limited to, in days back from today. */
export const PERIOD_DAYS = [7, 14, 30, 90, 365] as const;

export interface PeriodRow {
  text: string;
  /** The start time this row sets, in Unix seconds, or null for no limit. */
  start: (now?: dayjs.ConfigType) => number | null;
}

/**
 * The start of today in the device's zone, `days` calendar days back, in whole Unix seconds.
 * A calendar step rather than `days` × 86,400 seconds, so a period across a change of summer
 * time still starts at midnight.
 */
export function periodStart(days: number, now: dayjs.ConfigType = Date.now()): number {
  return dayjs(now).startOf('day').subtract(days, 'day').unix();
}

/** "All", then "Past N days" from the shortest period to the longest. */
export const PERIOD_ROWS: readonly PeriodRow[] = [
  { text: 'All', start: () => null },
  ...PERIOD_DAYS.map((days) => ({
    text: `Past ${days} days`,
    start: (now?: dayjs.ConfigType) => periodStart(days, now),
  })),
];
