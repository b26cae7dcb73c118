import dayjs from 'dayjs';

export interface MonthSection<T> {
  /** The month in the device's zone, "MMM YYYY" (Dec 2026). */
  title: string;
  data: T[];
}

/**
 * Groups rows under the month of their time (Unix seconds) in the device's zone. Months follow
 * the order in which each first occurs; rows keep the order received, and rows of one month
 * that arrive apart are gathered under that month's one header.
 */
export function monthSections<T>(
  rows: readonly T[],
  timeOf: (row: T) => number,
): MonthSection<T>[] {
  const byMonth = new Map<string, T[]>();
  for (const row of rows) {
    const title = dayjs.unix(timeOf(row)).format('MMM YYYY');
    const section = byMonth.get(title);
    if (section) section.push(row);
    else byMonth.set(title, [row]);
  }
  return [...byMonth].map(([title, data]) => ({ title, data }));
}
