import dayjs from 'dayjs';

const DAY_MS = 86_400_000;
/** A digest window closes five seconds short of the next day: the server's contract. */
export const DIGEST_WINDOW_SECONDS = 86_395;

/** The start of the UTC day of an instant, in milliseconds. */
export function utcDayStartMs(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS) * DAY_MS;
}

/** Today's day: the start of the current UTC day in Unix seconds. */
export function todayDay(nowMs: number = Date.now()): number {
  return Math.floor(utcDayStartMs(nowMs) / 1000);
}

/** The variables of a day's digest read. */
export function digestWindow(day: number): { startTime: number; endTime: number } {
  return { startTime: day, endTime: day + DIGEST_WINDOW_SECONDS };
}

/** The seven day starts of the picker in milliseconds, oldest first, today last. */
export function digestDays(nowMs: number = Date.now()): number[] {
  return [6, 5, 4, 3, 2, 1, 0].map((k) => utcDayStartMs(nowMs - k * DAY_MS));
}

/** The title of a day: its first millisecond, in the device's time zone. */
export function digestTitle(day: number): string {
  return dayjs(day * 1000 + 1).format('dddd, DD/MM/YYYY');
}

/** The day of the month of a picker instant, two digits, in the device's time zone. */
export function dayNumber(ms: number): string {
  return dayjs(ms).format('DD');
}
