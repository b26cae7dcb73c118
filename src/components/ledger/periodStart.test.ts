import { PERIOD_ROWS, periodStart } from './periodStart';

const seconds = (iso: string) => Date.parse(iso) / 1000;

// The tests run at UTC+7, so local midnight is 17:00 UTC the day before.
test.each([
  ['17/12/2026 15:00, Past 7 days: 10/12', '2026-12-17T08:00:00Z', 7, '2026-12-09T17:00:00Z'],
  [
    '17/12/2026 01:30 (16/12 in UTC), Past 7 days: 10/12',
    '2026-12-16T18:30:00Z',
    7,
    '2026-12-09T17:00:00Z',
  ],
  [
    '17/12/2026 15:00, Past 365 days: 17/12/2025',
    '2026-12-17T08:00:00Z',
    365,
    '2025-12-16T17:00:00Z',
  ],
])('on %s, local midnight', (_case, now, days, start) => {
  expect(periodStart(days, Date.parse(now))).toBe(seconds(start));
});

test('the sheet rows: All without a start, then Past 7 to Past 365 days', () => {
  const now = Date.parse('2026-12-17T08:00:00Z');
  expect(PERIOD_ROWS.map((row) => [row.text, row.start(now)])).toEqual([
    ['All', null],
    ['Past 7 days', seconds('2026-12-09T17:00:00Z')],
    ['Past 14 days', seconds('2026-12-02T17:00:00Z')],
    ['Past 30 days', seconds('2026-11-16T17:00:00Z')],
    ['Past 90 days', seconds('2026-09-17T17:00:00Z')],
    ['Past 365 days', seconds('2025-12-16T17:00:00Z')],
  ]);
});
