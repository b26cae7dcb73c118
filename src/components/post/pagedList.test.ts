import {
  initialPagedList,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList';

type Row = { id: string };
const reduce = pagedListReducer<Row>(4);
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const run = (...actions: PagedListAction<Row>[]): PagedListState<Row> =>
  actions.reduce(reduce, initialPagedList<Row>());
const answer = (request: number, ...ids: string[]): PagedListAction<Row> => ({
  type: 'answer',
  request,
  rows: rows(...ids),
});
const ids = (state: PagedListState<Row>) => state.rows?.map((row) => row.id);

test('a full page keeps paging; the empty page after it ends the list and keeps the rows', () => {
  const afterFirst = run(answer(1, 'a', 'b', 'c', 'd'));
  expect(afterFirst).toMatchObject({ page: 1, hasMore: true, loading: false });
  const asked = reduce(afterFirst, { type: 'more' });
  expect(asked).toMatchObject({ page: 2, loading: true, request: 2 });
  const ended = reduce(asked, answer(2));
  expect(ended).toMatchObject({ hasMore: false, loading: false });
  expect(ids(ended)).toEqual(['a', 'b', 'c', 'd']);
  expect(reduce(ended, { type: 'more' })).toBe(ended);
});

test('a short page ends the list at once; a refresh pages again', () => {
  const ended = run(answer(1, 'a', 'b', 'c'));
  expect(reduce(ended, { type: 'more' })).toBe(ended);
  expect(reduce(ended, { type: 'refresh' })).toMatchObject({
    page: 1,
    hasMore: true,
    loading: true,
  });
});

test('no further page while one is out or before the first answer', () => {
  const start = initialPagedList<Row>();
  expect(reduce(start, { type: 'more' })).toBe(start);
  const asked = run(answer(1, 'a', 'b', 'c', 'd'), { type: 'more' });
  expect(reduce(asked, { type: 'more' })).toBe(asked);
});

test('later pages are appended; page 1 replaces', () => {
  const two = run(answer(1, 'a', 'b', 'c', 'd'), { type: 'more' }, answer(2, 'e'));
  expect(ids(two)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(ids(run(answer(1, 'a', 'b', 'c', 'd'), { type: 'refresh' }, answer(2, 'x')))).toEqual([
    'x',
  ]);
});

test('a refresh keeps the rows until page 1 comes, or empties them first', () => {
  const shown = run(answer(1, 'a', 'b'));
  expect(ids(reduce(shown, { type: 'refresh' }))).toEqual(['a', 'b']);
  expect(reduce(shown, { type: 'refresh', empty: true }).rows).toEqual([]);
});

test('a page answer that a refresh overtook is dropped', () => {
  const state = run(
    answer(1, 'a', 'b', 'c', 'd'),
    { type: 'more' }, // request 2
    { type: 'refresh' }, // request 3
    answer(3, 'n1', 'n2', 'n3', 'n4'),
    answer(2, 'late'),
    { type: 'failed', request: 2 },
  );
  expect(ids(state)).toEqual(['n1', 'n2', 'n3', 'n4']);
  expect(state).toMatchObject({ page: 1, loading: false, hasMore: true });
});

test('a failed later page keeps the rows, and the next end asks for it again', () => {
  const failed = run(
    answer(1, 'a', 'b', 'c', 'd'),
    { type: 'more' },
    { type: 'failed', request: 2 },
  );
  expect(failed).toMatchObject({ loading: false, hasMore: true, page: 1 });
  expect(ids(failed)).toEqual(['a', 'b', 'c', 'd']);
  expect(reduce(failed, { type: 'more' })).toMatchObject({ page: 2, loading: true });
});

test('a failed first page ends the placeholder; the end or a pull asks for page 1 again', () => {
  const failed = run({ type: 'failed', request: 1 });
  expect(failed).toMatchObject({ rows: [], loading: false });
  const again = reduce(failed, { type: 'more' });
  expect(again).toMatchObject({ page: 1, loading: true });
  expect(ids(reduce(again, answer(again.request, 'a')))).toEqual(['a']);
});

test('removing a post twice takes out one row and keeps the order', () => {
  const shown = run(answer(1, 'a', 'b', 'c'));
  const once = reduce(shown, { type: 'remove', id: 'b' });
  expect(ids(once)).toEqual(['a', 'c']);
  expect(reduce(once, { type: 'remove', id: 'b' })).toBe(once);
  const none = initialPagedList<Row>();
  expect(reduce(none, { type: 'remove', id: 'a' })).toBe(none);
});

test('an emptying refresh that fails puts its rows and paging back; one that succeeds drops them', () => {
  const paged = run(answer(1, 'a', 'b', 'c', 'd'), { type: 'more' }, answer(2, 'e', 'f', 'g', 'h'));
  const emptied = reduce(paged, { type: 'refresh', empty: true });
  expect(emptied.rows).toEqual([]);
  const failed = reduce(emptied, { type: 'failed', request: emptied.request });
  expect(ids(failed)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
  expect(failed).toMatchObject({ page: 2, hasMore: true, failed: true, cleared: null });
  expect(reduce(failed, { type: 'more' })).toMatchObject({ page: 3, loading: true });

  // Emptied twice while a page was out: the rows shown and their last page come back.
  const twice = run(
    answer(1, 'a', 'b', 'c', 'd'),
    { type: 'more' },
    { type: 'refresh', empty: true },
    { type: 'refresh', empty: true },
  );
  const back = reduce(twice, { type: 'failed', request: twice.request });
  expect(ids(back)).toEqual(['a', 'b', 'c', 'd']);
  expect(back.page).toBe(1);

  const fresh = reduce(emptied, answer(emptied.request, 'n'));
  expect(ids(fresh)).toEqual(['n']);
  expect(fresh).toMatchObject({ cleared: null, failed: false });
});

test('page 1 at mount may come from the cache; a pull and every later page go past it', () => {
  const start = initialPagedList<Row>();
  expect(start).toMatchObject({ fresh: false, refreshing: false });
  const more = run(answer(1, 'a', 'b', 'c', 'd'), { type: 'more' });
  expect(more).toMatchObject({ fresh: true, refreshing: false });
  const pulled = run(answer(1, 'a', 'b', 'c', 'd'), { type: 'refresh' });
  expect(pulled).toMatchObject({ fresh: true, refreshing: true });
  expect(reduce(pulled, answer(pulled.request, 'x'))).toMatchObject({ refreshing: false });
  expect(reduce(pulled, { type: 'failed', request: pulled.request })).toMatchObject({
    refreshing: false,
    loading: false,
  });
});

test('a restart empties the rows, reads page 1 through the cache and drops the pages before it', () => {
  const state = run(
    answer(1, 'a', 'b', 'c', 'd'),
    { type: 'more' }, // request 2, page 2
    answer(2, 'e', 'f', 'g'), // ended
    { type: 'refresh' }, // request 3
    { type: 'restart' }, // request 4
  );
  expect(state).toMatchObject({
    rows: [],
    page: 1,
    hasMore: true,
    loading: true,
    request: 4,
    fresh: false,
    refreshing: false,
  });
  expect(reduce(state, answer(3, 'old'))).toBe(state);
  const shown = reduce(state, answer(4, 'n1'));
  expect(ids(shown)).toEqual(['n1']);
  expect(reduce(shown, { type: 'more' })).toBe(shown);
});
