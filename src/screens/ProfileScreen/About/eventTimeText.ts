import dayjs, { type Dayjs } from 'dayjs';

import type { SectionData } from '@/components/AboutSections';

const DATE = 'MMM DD, YYYY';
const DAY = 'YYYY-MM-DD';

/** An event time as stored (ISO text) or as held while edited (epoch milliseconds), read locally. */
export function eventMoment(value: unknown): Dayjs | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (value === '') return null;
  const moment = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return moment.isValid() ? moment : null;
}

/**
 * The time line of an event row, in the device's time zone: "All day - Mar 05, 2024",
 * "09:00 to 11:30 - Mar 05, 2024", or, over several local days, the start and the end with their
 * dates on two lines. "" for an event without a readable start.
 */
export function eventTimeText(
  item: Pick<SectionData, 'start_time' | 'end_time' | 'is_all_day'>,
): string {
  const start = eventMoment(item.start_time);
  if (!start) return '';
  const end = eventMoment(item.end_time);
  const oneDay = !end || start.format(DAY) === end.format(DAY);
  if (item.is_all_day) {
    return oneDay
      ? `All day - ${start.format(DATE)}`
      : `All day - ${start.format(DATE)} to ${end.format(DATE)}`;
  }
  if (oneDay) {
    const until = end ? ` to ${end.format('HH:mm')}` : '';
    return `${start.format('HH:mm')}${until} - ${start.format(DATE)}`;
  }
  return `${start.format(`HH:mm - ${DATE}`)} to \n${end.format(`HH:mm - ${DATE}`)}`;
}
