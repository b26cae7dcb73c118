import { newArticlesText } from './followingCounts';
import {
  followingListReducer,
  initialFollowingList,
  type FollowingListAction,
  type FollowingListState,
} from './followingPaging';

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));
/** As the list starts: page 1 of the empty search asked for. */
const start = (): FollowingListState<Row> =>
  followingListReducer(initialFollowingList<Row>(), { type: 'search', search: '' });
const run = (
  actions: FollowingListAction<Row>[],
  from: FollowingListState<Row> = start(),
): FollowingListState<Row> => actions.reduce(followingListReducer<Row>, from);
const answer = (state: FollowingListState<Row>, n: number) =>
  followingListReducer(state, { type: 'answer', request: state.request, rows: rows(n) });

test.each([
  [1, '1 new article'],
  [3, '3 new articles'],
  [0, '0'],
  [null, '0'],
])('a count of %p reads %p', (count, text) => {
  expect(newArticlesText(count)).toBe(text);
});

test('a first page of 25 keeps paging on; the next page of 0 ends it', () => {
  const first = answer(start(), 25);
  expect(first).toMatchObject({ ended: false, loading: false });
  const asked = run([{ type: 'more' }], first);
  expect(asked).toMatchObject({ page: 2, loading: true });
  const ended = answer(asked, 0);
  expect(ended).toMatchObject({ ended: true });
  expect(ended.rows).toHaveLength(25);
  expect(run([{ type: 'more' }], ended)).toBe(ended);
});

test('a search that ended the list, then an emptied box, pages from 1 again', () => {
  const searched = answer(run([{ type: 'search', search: 'zz' }], answer(start(), 30)), 2);
  expect(searched).toMatchObject({ ended: true, search: 'zz' });
  const cleared = run([{ type: 'search', search: '' }], searched);
  expect(cleared).toMatchObject({ rows: null, page: 1, ended: false, search: '', loading: true });
  const again = run([{ type: 'more' }], answer(cleared, 30));
  expect(again).toMatchObject({ page: 2, loading: true });
});

test('a late page of an old search is dropped', () => {
  const paging = run([{ type: 'more' }], answer(start(), 30));
  const late = paging.request;
  const searched = run([{ type: 'search', search: 'ab' }], paging);
  const after = followingListReducer(searched, { type: 'answer', request: late, rows: rows(30) });
  expect(after).toBe(searched);
  expect(answer(searched, 3).rows).toHaveLength(3);
});

test('a failed later page is asked for again; a failed first page says so until a pull', () => {
  const shown = answer(start(), 30);
  const failed = run([{ type: 'more' }], shown);
  const back = followingListReducer(failed, { type: 'failed', request: failed.request });
  expect(back).toMatchObject({ page: 1, loading: false, failed: false });
  expect(back.rows).toHaveLength(30);
  expect(run([{ type: 'more' }], back)).toMatchObject({ page: 2, loading: true });

  const first = start();
  const firstFailed = followingListReducer(first, { type: 'failed', request: first.request });
  expect(firstFailed).toMatchObject({ rows: null, failed: true, loading: false });
  expect(run([{ type: 'more' }], firstFailed)).toBe(firstFailed);
  const pulled = run([{ type: 'refresh' }], firstFailed);
  expect(pulled).toMatchObject({ failed: false, loading: true, page: 1 });
});
