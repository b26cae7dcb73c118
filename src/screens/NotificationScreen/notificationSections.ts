import dayjs from 'dayjs';

import type { Notification } from '@/core/types';

export type SectionTitle = 'Today' | 'This week' | 'Earlier';

export interface NotificationSection {
  title: SectionTitle;
  data: Notification[];
}

/**
 * Groups the notifications by age in the device's local time: the calendar day of `now` is
 * "Today", the rest of its week "This week" (weeks begin on Sunday, as in the date library's
 * English locale), everything else "Earlier". A time later than now still falls in its own day
 * or week, as the server's clock may run ahead. Sections come in the order their first member
 * appears and keep the list's order inside; an empty one is left out.
 */
export function buildSections(
  list: readonly Notification[],
  now: number = Date.now(),
): NotificationSection[] {
  // The bounds are worked out once, so each row costs two comparisons, not a date object.
  const today = dayjs(now).locale('en').startOf('day');
  const week = dayjs(now).locale('en').startOf('week');
  const dayStart = today.valueOf();
  const dayEnd = today.add(1, 'day').valueOf();
  const weekStart = week.valueOf();
  const weekEnd = week.add(1, 'week').valueOf();

  const sections = new Map<SectionTitle, Notification[]>();
  for (const item of list) {
    const time = Number(item.created_at) * 1000;
    const title: SectionTitle =
      time >= dayStart && time < dayEnd
        ? 'Today'
        : time >= weekStart && time < weekEnd
          ? 'This week'
          : 'Earlier';
    const members = sections.get(title);
    if (members) members.push(item);
    else sections.set(title, [item]);
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}
