import { dateOf, type MomentInput } from '@/components/DateTimeSelector/moment';

/** The times of day the event editor keeps, in milliseconds after local midnight. */
export interface KeptTimes {
  start: number;
  end: number;
}

export type EventPick = 'startDate' | 'startTime' | 'endDate' | 'endTime';

/** A moment's offset from its local midnight, by the clock; 0 when there is no moment. */
export function timeOfDay(value: MomentInput): number {
  const moment = dateOf(value);
  if (!moment) return 0;
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  return (minutes * 60 + moment.getSeconds()) * 1000 + moment.getMilliseconds();
}

// Built from the local date's fields, so a day on which the clocks change still reads right.
const onDay = (day: Date, offset: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, offset).getTime();

/** The last millisecond of the moment's local day. */
export const endOfDay = (day: Date): number =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime();

export const keptTimesOf = (block: { start_time?: unknown; end_time?: unknown }): KeptTimes => ({
  start: timeOfDay(block.start_time as MomentInput),
  end: timeOfDay(block.end_time as MomentInput),
});

export interface PickOutcome {
  /** The times to write over the block, as epoch milliseconds. */
  fields: { start_time?: number; end_time?: number };
  kept: KeptTimes;
}

/**
 * What one pick does to an event: a day keeps the kept time of day (an end with none kept
 * ends at the day's last millisecond), a time replaces the moment and becomes the kept time.
 * A start set while the event has no end also ends the event at the end of the start's day.
 */
export function applyEventPick(
  block: { end_time?: unknown },
  kept: KeptTimes,
  pick: EventPick,
  picked: Date,
): PickOutcome {
  switch (pick) {
    case 'startDate':
    case 'startTime': {
      const start = pick === 'startDate' ? onDay(picked, kept.start) : picked.getTime();
      const fields: PickOutcome['fields'] = { start_time: start };
      if (!dateOf(block.end_time as MomentInput)) fields.end_time = endOfDay(new Date(start));
      return {
        fields,
        kept: pick === 'startTime' ? { ...kept, start: timeOfDay(picked) } : kept,
      };
    }
    case 'endDate':
      return {
        fields: { end_time: kept.end !== 0 ? onDay(picked, kept.end) : endOfDay(picked) },
        kept,
      };
    case 'endTime':
      return { fields: { end_time: picked.getTime() }, kept: { ...kept, end: timeOfDay(picked) } };
  }
}
