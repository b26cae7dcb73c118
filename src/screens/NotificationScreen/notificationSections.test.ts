import type { Notification } from '@/core/types';

import { buildSections } from './notificationSections';

// Local times: 7 January 2026 is a Wednesday, 4 January a Sunday.
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 0, day, hour, minute).getTime();
const row = (id: string, time: number): Notification => ({ id, created_at: time / 1000 });
const sectionOf = (time: number, now: number) => buildSections([row('n', time)], now)[0]?.title;

test.each([
  ['earlier today', at(7, 0, 0), at(7, 12), 'Today'],
  ['later today (the server clock ahead)', at(7, 23, 59), at(7, 12), 'Today'],
  ['Tuesday, now Wednesday', at(6, 9), at(7, 12), 'This week'],
  ['the Sunday that began the week', at(4, 0, 0), at(7, 12), 'This week'],
  ['Friday of the same week, still ahead', at(9, 9), at(7, 12), 'This week'],
  ['Saturday, now Sunday', at(3, 23, 59), at(4, 10), 'Earlier'],
  ['the next Sunday', at(11, 9), at(7, 12), 'Earlier'],
  ['a month ago', at(7, 12) - 30 * 86400_000, at(7, 12), 'Earlier'],
])('%s is under %p', (_case, time, now, title) => {
  expect(sectionOf(time, now)).toBe(title);
});

test('sections follow the first appearance of a member, keep the list order and skip empty ones', () => {
  const now = at(7, 12);
  const list = [
    row('a', at(6, 9)),
    row('b', at(7, 10)),
    row('c', at(5, 9)),
    row('d', at(7, 8)),
    row('e', at(1, 9)),
  ];
  expect(
    buildSections(list, now).map(({ title, data }) => [title, data.map((item) => item.id)]),
  ).toEqual([
    ['This week', ['a', 'c']],
    ['Today', ['b', 'd']],
    ['Earlier', ['e']],
  ]);
  expect(buildSections([row('x', at(7, 9))], now).map((section) => section.title)).toEqual([
    'Today',
  ]);
  expect(buildSections([], now)).toEqual([]);
});
