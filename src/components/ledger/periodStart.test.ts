import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { PERIOD_ROWS, periodStart } from './periodStart';

const seconds = (iso: string) => Date.parse(iso) / 1000;

// The tests run at UTC+7, so local midnight is 17:00 UTC the day before.
test.each([
  ['17/12/2026 15:00, Past 7 days: 10/12', '2026-12-17T08:00:00Z', 7, '2026-12-09T17:00:00Z'],
  ['10/01/2027 15:00, Past 7 days: 03/01', '2027-01-10T08:00:00Z', 7, '2027-01-02T17:00:00Z'],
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

// Jest keeps one zone for the whole run, so a zone with summer time is asked of a Node of its own.
function periodStartsIn(zone: string, cases: [now: string, days: number][]): number[] {
  const script = `import(${JSON.stringify(path.join(__dirname, 'periodStart.ts'))}).then((m) => {
    const { periodStart } = m.periodStart ? m : m.default;
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([now, days]) => periodStart(days, Date.parse(now)))));
  });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--eval', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as number[];
}

test('across a change of summer time a period still starts at local midnight', () => {
  expect(
    periodStartsIn('Europe/Berlin', [
      // Clocks went forward on 28/03/2027: 25/03 00:00 is still winter time.
      ['2027-04-01T10:00:00Z', 7],
      // Clocks went back on 31/10/2027: 26/10 00:00 is still summer time.
      ['2027-11-02T10:00:00Z', 7],
    ]),
  ).toEqual([seconds('2027-03-24T23:00:00Z'), seconds('2027-10-25T22:00:00Z')]);
});
