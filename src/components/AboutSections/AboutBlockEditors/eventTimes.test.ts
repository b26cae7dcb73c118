/**
 * @jest-environment ./test/env/localTimeZone.js
 * @timeZone Europe/Berlin
 */
import { applyEventPick, keptTimesOf, timeOfDay } from './eventTimes';

const at = (day: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2027, 4, day, h, m, s, ms);
const ms = (date: Date) => date.getTime();

test('times of day are read by the local clock, also from stored ISO texts', () => {
  // 08:30 UTC is 10:30 in Berlin in May.
  expect(keptTimesOf({ start_time: '2027-05-02T08:30:00.000Z', end_time: undefined })).toEqual({
    start: (10 * 60 + 30) * 60000,
    end: 0,
  });
  expect(timeOfDay(ms(at(2, 23, 59, 59, 999)))).toBe(86399999);
});

test.each([
  [
    'a start day on a new event also ends it that day',
    {},
    { start: 0, end: 0 },
    'startDate' as const,
    at(2, 15, 45),
    { start_time: ms(at(2)), end_time: ms(at(2, 23, 59, 59, 999)) },
    { start: 0, end: 0 },
  ],
  [
    'a start time keeps the picked day and leaves an end alone',
    { end_time: ms(at(2, 23, 59, 59, 999)) },
    { start: 0, end: 0 },
    'startTime' as const,
    at(2, 10),
    { start_time: ms(at(2, 10)) },
    { start: 10 * 3600000, end: 0 },
  ],
  [
    'a start day keeps the kept start time',
    { end_time: ms(at(20)) },
    { start: 10 * 3600000, end: 0 },
    'startDate' as const,
    at(9),
    { start_time: ms(at(9, 10)) },
    { start: 10 * 3600000, end: 0 },
  ],
  [
    'an end day without a kept end time ends at the last millisecond',
    { end_time: ms(at(2, 18)) },
    { start: 0, end: 0 },
    'endDate' as const,
    at(10, 12),
    { end_time: ms(at(10, 23, 59, 59, 999)) },
    { start: 0, end: 0 },
  ],
  [
    'an end day with a kept end time takes that time',
    {},
    { start: 0, end: 18 * 3600000 },
    'endDate' as const,
    at(10),
    { end_time: ms(at(10, 18)) },
    { start: 0, end: 18 * 3600000 },
  ],
  [
    'an end time of midnight is kept as 0',
    {},
    { start: 0, end: 5 },
    'endTime' as const,
    at(10),
    { end_time: ms(at(10)) },
    { start: 0, end: 0 },
  ],
])('%s', (_name, block, kept, pick, picked, fields, keptAfter) => {
  expect(applyEventPick(block, kept, pick, picked)).toEqual({ fields, kept: keptAfter });
});

test('a start day on the day the clocks go forward keeps the wall-clock time', () => {
  // 28 March 2027: Berlin skips from 02:00 to 03:00.
  const { fields } = applyEventPick(
    { end_time: 1 },
    { start: 10 * 3600000, end: 0 },
    'startDate',
    new Date(2027, 2, 28, 12),
  );
  expect(new Date(fields.start_time!).getHours()).toBe(10);
});
