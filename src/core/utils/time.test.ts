import dayjs from 'dayjs';

import {
  convertTime,
  getStartTimeByRange,
  getTimeByTimeRange,
  getTimeDurationLabel,
  getTimeLabel,
  getValueRangeTimeStamp,
} from './time';

// A fixed local "now": 2024-03-15 10:30:15.250 in the device's time zone.
const NOW = new Date(2024, 2, 15, 10, 30, 15, 250).getTime();
const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getTimeLabel', () => {
  test.each([
    ['30 seconds ago', NOW - 30_000, 'Just now'],
    ['59.9 seconds ago', NOW - 59_900, 'Just now'],
    ['1 minute ago', NOW - MINUTE, '1m'],
    ['59 minutes 59 seconds ago', NOW - 60 * MINUTE + 1000, '59m'],
    ['60 minutes ago', NOW - 60 * MINUTE, '1h'],
    ['1439 minutes ago', NOW - 1439 * MINUTE, '23h'],
    ['1440 minutes ago', NOW - 1440 * MINUTE, '1d'],
    ['10079 minutes ago', NOW - 10079 * MINUTE, '6d'],
    ['2 hours ahead', NOW + 120 * MINUTE, '2h'],
    ['10080 minutes ago', NOW - 10080 * MINUTE, 'Mar 08, 2024'],
  ])('%s gives %p', (_label, time, text) => {
    expect(getTimeLabel(time)).toBe(text);
  });

  test('old times use the given format, and a time that is no number gives ""', () => {
    const eightDaysAgo = new Date(2024, 0, 5, 9).getTime();
    expect(getTimeLabel(eightDaysAgo)).toBe('Jan 05, 2024');
    expect(getTimeLabel(eightDaysAgo, 'DD MMM, YYYY')).toBe('05 Jan, 2024');
    expect(getTimeLabel(Number.NaN)).toBe('');
  });
});

describe('convertTime', () => {
  const midnight = new Date(2024, 2, 15).getTime();
  const yesterdayMidnight = new Date(2024, 2, 14).getTime();

  test.each([
    ['zero', 0, ''],
    ['missing', undefined, ''],
    ['one millisecond after midnight', midnight + 1, 'Today'],
    ['exactly midnight', midnight, 'Yesterday'],
    ['one millisecond after the midnight before', yesterdayMidnight + 1, 'Yesterday'],
    ['exactly the midnight before', yesterdayMidnight, '14 Mar, 2024'],
    ['an older time', new Date(2024, 0, 5, 12).getTime(), '05 Jan, 2024'],
  ])('%s gives %p', (_label, time, text) => {
    expect(convertTime(time)).toBe(text);
  });
});

test.each([
  [0, '0 second'],
  [500, '0 second'],
  [-5000, '0 second'],
  [1000, '1 second'],
  [90_000, '1 minute'],
  [3_600_000, '1 hour'],
  [172_800_000, '2 days'],
  [259_200_000 + 3_600_000, '3 days'],
  [40 * 86_400_000, '1 month'],
  [800 * 86_400_000, '2 years'],
])('getTimeDurationLabel(%p) is %p', (ms, text) => {
  expect(getTimeDurationLabel(ms)).toBe(text);
});

describe('range windows', () => {
  const nowSeconds = Math.floor(NOW / 1000);

  test.each([
    ['24H', dayjs(NOW).subtract(1, 'day'), 'hour'],
    ['7D', dayjs(NOW).subtract(7, 'day'), 'day'],
    ['30D', dayjs(NOW).subtract(30, 'day'), 'day'],
    ['90D', dayjs(NOW).subtract(90, 'day'), 'day'],
    ['1Y', dayjs(NOW).subtract(1, 'year'), 'month'],
    ['3Y', dayjs(NOW).subtract(3, 'year'), 'month'],
  ])('getStartTimeByRange(%p)', (key, start, group) => {
    expect(getStartTimeByRange(key)).toEqual({
      start_time: start.unix(),
      end_time: nowSeconds,
      group,
    });
  });

  test('an unknown range key gives no window', () => {
    expect(getStartTimeByRange('5M')).toBeUndefined();
  });

  test.each([
    ['24h', 1],
    ['3d', 3],
    ['7d', 7],
    ['anything', 7],
  ])('getValueRangeTimeStamp(%p) reaches %p days back', (range, days) => {
    expect(getValueRangeTimeStamp(range)).toEqual({
      from_time: dayjs(NOW).subtract(days, 'day').unix(),
      to_time: nowSeconds,
    });
  });

  test('getTimeByTimeRange ends at the start of the current quarter hour', () => {
    const quarter = Math.floor(NOW / 900_000) * 900;
    expect(getTimeByTimeRange()).toEqual({ startTime: quarter - 86400, endTime: quarter });
    expect(getTimeByTimeRange('7D').startTime).toBe(quarter - 604800);
    expect(getTimeByTimeRange('30D').startTime).toBe(quarter - 2592000);
    jest.setSystemTime(Math.ceil(NOW / 900_000) * 900_000 - 1);
    expect(getTimeByTimeRange().endTime).toBe(quarter);
  });
});
