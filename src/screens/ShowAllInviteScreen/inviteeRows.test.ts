import dayjs from 'dayjs';

import {
  appendPage,
  EMPTY_INVITEE_LIST,
  getWeekLabel,
  INVITEE_PAGE_SIZE,
  type Invitee,
  type InviteeListState,
} from './inviteeRows';

// A Wednesday afternoon, local time.
const NOW = dayjs('2027-01-06T15:00:00').valueOf();
const SUNDAY = dayjs('2027-01-03T00:00:00').valueOf();
const WEEK = 7 * 86_400_000;

test.each([
  ['Sunday 00:00 of this week', 'This week', SUNDAY],
  ['the last millisecond of Saturday', 'This week', SUNDAY + WEEK - 1],
  ['one second before Sunday 00:00', 'Last week', SUNDAY - 1000],
  ['Sunday 00:00 of last week', 'Last week', SUNDAY - WEEK],
  ['just before last week', 'Earlier', SUNDAY - WEEK - 1],
  ['next week', 'Earlier', SUNDAY + WEEK],
])('%s is %p', (_case, label, time) => {
  expect(getWeekLabel(time, NOW)).toBe(label);
});

/** `count` invitees, the first `thisWeek` of them from this week, the rest from last week. */
function invitees(count: number, thisWeek: number): Invitee[] {
  return Array.from({ length: count }, (_, i) => ({
    wallet: { display_name: `Friend ${i + 1}`, address: `0x${i + 1}` },
    invited_at: (i < thisWeek ? NOW - i * 60_000 : SUNDAY - 3_600_000 - i * 60_000) / 1000,
  }));
}

const page = (list: Invitee[]) => ({ referral_info: { invitees: list } });

/** The rows as text: headings by label, invitees as "number name". */
function drawn(state: InviteeListState): string[] {
  return state.rows.map((row) =>
    row.kind === 'heading' ? row.label : `${row.number} ${row.invitee.wallet?.display_name}`,
  );
}

test('30 invitees, 20 of this week: headings before 1 and 21, and page 2 goes on under the last one', () => {
  const all = invitees(30, 20);
  const first = appendPage(EMPTY_INVITEE_LIST, page(all.slice(0, 25)), NOW);
  const rows = drawn(first);
  expect(rows[0]).toBe('This week');
  expect(rows[1]).toBe('1 Friend 1');
  expect(rows.indexOf('Last week')).toBe(rows.indexOf('21 Friend 21') - 1);
  expect(rows.filter((row) => !/^\d/.test(row))).toEqual(['This week', 'Last week']);
  expect(first.ended).toBe(false);

  const second = appendPage(first, page(all.slice(25)), NOW);
  expect(drawn(second).slice(rows.length)).toEqual([
    '26 Friend 26',
    '27 Friend 27',
    '28 Friend 28',
    '29 Friend 29',
    '30 Friend 30',
  ]);
  expect(second.ended).toBe(true);
});

test('a later page of a week already shown adds no heading; a new week on it does', () => {
  const first = appendPage(EMPTY_INVITEE_LIST, page(invitees(25, 25)), NOW);
  const older = { wallet: { display_name: 'Old friend' }, invited_at: (SUNDAY - 3 * WEEK) / 1000 };
  const next = appendPage(first, page([...invitees(1, 1), older]), NOW);
  expect(drawn(next).slice(first.rows.length)).toEqual(['26 Friend 1', 'Earlier', '27 Old friend']);
});

test.each([
  ['an empty page', page([])],
  ['a record without invitees', { referral_info: null }],
  ['no record', undefined],
])('exactly one full page, then %s: nothing added and the list ends', (_case, data) => {
  const full = appendPage(EMPTY_INVITEE_LIST, page(invitees(INVITEE_PAGE_SIZE, 3)), NOW);
  expect(full.ended).toBe(false);
  const after = appendPage(full, data, NOW);
  expect(after.rows).toEqual(full.rows);
  expect(after.ended).toBe(true);
});

test('the held state is not changed', () => {
  const first = appendPage(EMPTY_INVITEE_LIST, page(invitees(25, 1)), NOW);
  const copy = JSON.stringify(first);
  appendPage(first, page(invitees(3, 0)), NOW);
  expect(JSON.stringify(first)).toBe(copy);
  expect(EMPTY_INVITEE_LIST.rows).toEqual([]);
});
