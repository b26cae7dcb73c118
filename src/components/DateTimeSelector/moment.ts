/** A moment as epoch milliseconds (a number or its decimal text), an ISO text or a date. */
export type MomentInput = number | string | Date | null | undefined;

/** The date a moment names, or undefined when it names none. */
export function dateOf(value: MomentInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
