import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DAY_MS = 86_400_000;

export type CountdownCode = 'days' | 'hours' | 'minutes';

/**
 * One part of the time left in the quest week, counted in UTC. The week runs from Sunday 00:00
 * to Saturday 23:59:59.999 UTC. "days" is the whole days to that end plus one, "hours" 23 less
 * the hour now and "minutes" 60 less the minute now, so a full hour reads 60M; the three
 * together read as the time left to the next Monday 00:00 UTC (from a Sunday, the Monday eight
 * days on). Any other code is 0.
 */
export function getDiffByCode(code: string, now: dayjs.ConfigType = Date.now()): number {
  const current = dayjs.utc(now);
  switch (code) {
    case 'days':
      return Math.floor(current.endOf('week').diff(current) / DAY_MS) + 1;
    case 'hours':
      return 23 - current.hour();
    case 'minutes':
      return 60 - current.minute();
    default:
      return 0;
  }
}

/** "6D 13H 30M". */
export function questCountdown(now: dayjs.ConfigType = Date.now()): string {
  return `${getDiffByCode('days', now)}D ${getDiffByCode('hours', now)}H ${getDiffByCode('minutes', now)}M`;
}
