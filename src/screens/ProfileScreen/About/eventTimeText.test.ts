/**
 * Local times in a zone away from UTC: what the views show is the device's day and hour.
 * @jest-environment ./test/env/localTimeZone.js
 * @timeZone America/New_York
 */
import { eventTimeText } from './eventTimeText';
import { hostOfLink } from '@/components/AboutSections/hostOfLink';

/** New York in March 2024: UTC−5 until the 10th, UTC−4 from then on. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2024, 2, day, hour + 5, minute)).toISOString();

test('the zone in force is not UTC', () => {
  expect(new Date(at(5, 9)).getHours()).toBe(9);
  expect(new Date(at(5, 9)).getUTCHours()).toBe(14);
});

test.each([
  [
    'all day, one day, no end',
    { is_all_day: true, start_time: at(5, 0) },
    'All day - Mar 05, 2024',
  ],
  [
    'all day, one local day',
    { is_all_day: true, start_time: at(5, 0), end_time: at(5, 23, 59) },
    'All day - Mar 05, 2024',
  ],
  [
    'all day over days',
    { is_all_day: true, start_time: at(5, 0), end_time: at(7, 23) },
    'All day - Mar 05, 2024 to Mar 07, 2024',
  ],
  [
    'one day with an end',
    { start_time: at(5, 9), end_time: at(5, 11, 30) },
    '09:00 to 11:30 - Mar 05, 2024',
  ],
  ['one day without an end', { start_time: at(5, 9) }, '09:00 - Mar 05, 2024'],
  [
    '22:00 to 01:00 the next local day',
    { start_time: at(5, 22), end_time: at(6, 1) },
    '22:00 - Mar 05, 2024 to \n01:00 - Mar 06, 2024',
  ],
  [
    'milliseconds as an edited block holds them',
    { start_time: Date.parse(at(5, 9)), end_time: Date.parse(at(5, 10)) },
    '09:00 to 10:00 - Mar 05, 2024',
  ],
  ['no start', { end_time: at(5, 10) }, ''],
  ['an unreadable start', { start_time: 'soon' }, ''],
])('%s', (_case, item, text) => {
  expect(eventTimeText(item)).toBe(text);
});

test('an evening in New York that is the next day in UTC stays one local day', () => {
  // 20:00 to 23:00 on the 5th is 01:00 to 04:00 on the 6th in UTC.
  expect(eventTimeText({ start_time: at(5, 20), end_time: at(5, 23) })).toBe(
    '20:00 to 23:00 - Mar 05, 2024',
  );
});

test.each([
  ['https://Source.example/a?b=1', 'source.example'],
  ['http://notes.example:8080/x', 'notes.example'],
  ['not a link', ''],
  ['', ''],
  [undefined, ''],
])('the host of %p is %p', (url, host) => {
  expect(hostOfLink(url)).toBe(host);
});
