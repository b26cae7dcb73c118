import { handlePage, holdPage, initialTimeCursor, type TimedRow } from './timeCursorPager';

const rows = (from: number, count: number): TimedRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${from + i}`,
    created_at_millis: 1000 + from + i,
  }));

test('a held page counts only for the cursor it was asked for, and only once', () => {
  const shown = handlePage(initialTimeCursor(), rows(0, 10), true);
  expect(shown).toMatchObject({ cursor: 1010, ended: false, held: null });
  // An answer for a cursor the list has left behind is dropped.
  expect(holdPage(shown, 0, rows(10, 3))).toBe(shown);
  const held = holdPage(shown, 1010, rows(10, 3));
  expect(held.held).toHaveLength(3);
  expect(holdPage(held, 1010, rows(20, 3))).toBe(held);
  const ended = handlePage(held, held.held!, false);
  expect(ended).toMatchObject({ ended: true, held: null, cursor: 1010 });
  expect(ended.rows).toHaveLength(13);
  expect(holdPage(ended, 1010, rows(30, 3))).toBe(ended);
});
