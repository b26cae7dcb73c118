import {
  dayNumber,
  digestDays,
  digestTitle,
  digestWindow,
  todayDay,
  utcDayStartMs,
} from './digestDays';

// 2027-03-10 00:00:30 UTC: just after midnight.
const MIDNIGHT = Date.UTC(2027, 2, 10);
const NOW = MIDNIGHT + 30_000;

describe('days', () => {
  test('today is the start of the UTC day in seconds, and its window ends 5 s short of the next', () => {
    expect(todayDay(NOW)).toBe(MIDNIGHT / 1000);
    expect(todayDay(MIDNIGHT - 1)).toBe(MIDNIGHT / 1000 - 86_400);
    expect(digestWindow(MIDNIGHT / 1000)).toEqual({
      startTime: MIDNIGHT / 1000,
      endTime: MIDNIGHT / 1000 + 86_395,
    });
    expect(new Date((MIDNIGHT / 1000 + 86_395) * 1000).toISOString()).toBe(
      '2027-03-10T23:59:55.000Z',
    );
  });

  test('the picker has seven UTC midnights, oldest first, today last', () => {
    const days = digestDays(NOW);
    expect(days.map((ms) => new Date(ms).toISOString().slice(0, 10))).toEqual([
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
      '2027-03-07',
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
    ]);
    expect(days.every((ms) => utcDayStartMs(ms) === ms)).toBe(true);
  });

  test("the title and the circle read the UTC midnight in the device's zone", () => {
    // Its first millisecond, so that the local date is that of the UTC day east of UTC.
    const local = new Date(MIDNIGHT + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    const date = `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`;
    expect(digestTitle(MIDNIGHT / 1000)).toMatch(new RegExp(`^[A-Z][a-z]+day, ${date}$`));
    expect(dayNumber(MIDNIGHT)).toBe(two(new Date(MIDNIGHT).getDate()));
  });
});
