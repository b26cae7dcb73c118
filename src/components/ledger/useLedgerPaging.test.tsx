import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import type { PointRowRecord } from '@mocks/model';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { appProviders, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import { useLedgerPaging, type LedgerFilters } from './useLedgerPaging';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const NEWEST = Date.parse('2026-12-17T11:10:00Z') / 1000;

/** `count` entries an hour apart, newest first; `kindOf` picks each one's kind. */
function ledger(
  count: number,
  kindOf: (index: number) => PointRowRecord['kind'] = () => 'earn',
): PointRowRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `row-${i + 1}`,
    type: 'quest_reward',
    method: 'system',
    point: i + 1,
    created_at: NEWEST - i * 3600,
    content: `Entry ${i + 1}`,
    kind: kindOf(i),
  }));
}

const useLedger = (rows: PointRowRecord[]) => void (fixture.main.account!.pointRows = rows);

/** The page and filters of every ledger request, in the order they were sent. */
function recordRequests() {
  const asked: [page: number, kind: string | null][] = [];
  server.use(
    graphql.query('GetPointHistories', ({ variables }) => {
      asked.push([variables.page, variables.kind ?? null]);
    }),
  );
  return asked;
}

const rowsOf = (answer: unknown) => (answer as { data?: PointRowRecord[] } | undefined)?.data;

async function page(filters: LedgerFilters = {}) {
  signIn({}, fixture.session!);
  const view = await renderHook(
    (current: LedgerFilters) => useLedgerPaging('GET_PIECES_HISTORY', rowsOf, current),
    { wrapper: appProviders(), initialProps: filters },
  );
  await waitFor(() => expect(view.result.current.list).toBeDefined());
  return view;
}

type View = Awaited<ReturnType<typeof page>>;

async function scrollToEnd(view: View) {
  await act(async () => view.result.current.onLoadMore());
  await settle(50);
}

const held = () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => act(async () => release()) };
};

test('a full first page and an empty second: page 2 is asked once and the list has ended', async () => {
  useLedger(ledger(20));
  const asked = recordRequests();
  const view = await page();
  expect(view.result.current.ended).toBe(false);
  await scrollToEnd(view);
  await scrollToEnd(view);
  expect(asked).toEqual([
    [1, null],
    [2, null],
  ]);
  expect(view.result.current).toMatchObject({ ended: true });
  expect(view.result.current.list).toHaveLength(20);
});

test('45 entries come in pages 1, 2 and 3 in order, and no more is asked', async () => {
  useLedger(ledger(45));
  const asked = recordRequests();
  const view = await page();
  for (let i = 0; i < 4; i += 1) await scrollToEnd(view);
  expect(asked.map(([number]) => number)).toEqual([1, 2, 3]);
  expect(view.result.current.list?.map((row) => row.id)).toEqual(ledger(45).map((row) => row.id));
  expect(view.result.current.ended).toBe(true);
});

test('a scroll to the end while a page is on its way asks nothing more', async () => {
  useLedger(ledger(45));
  const asked = recordRequests();
  const view = await page();
  fixture.switches.slow('graphql GetPointHistories', 200);
  await act(async () => {
    view.result.current.onLoadMore();
    view.result.current.onLoadMore();
  });
  await settle(300);
  expect(asked.map(([number]) => number)).toEqual([1, 2]);
  expect(view.result.current.list).toHaveLength(40);
});

test('a failed next page keeps the list, and the next scroll asks the same page again', async () => {
  useLedger(ledger(45));
  const asked = recordRequests();
  const view = await page();
  fixture.switches.networkError('graphql GetPointHistories', { times: 1 });
  await scrollToEnd(view);
  expect(view.result.current).toMatchObject({ ended: false });
  expect(view.result.current.list).toHaveLength(20);
  await scrollToEnd(view);
  expect(asked.map(([number]) => number)).toEqual([1, 2, 2]);
  expect(view.result.current.list).toHaveLength(40);
});

test('a refresh replaces the list with a fresh first page from the server', async () => {
  useLedger(ledger(45));
  const asked = recordRequests();
  const view = await page();
  await scrollToEnd(view);
  useLedger(ledger(3));
  await act(async () => view.result.current.onReload());
  await settle(50);
  expect(asked.map(([number]) => number)).toEqual([1, 2, 1]);
  expect(view.result.current.list).toHaveLength(3);
  expect(view.result.current.ended).toBe(true);
});

test('a failed refresh leaves the list as it was', async () => {
  useLedger(ledger(45));
  const view = await page();
  await scrollToEnd(view);
  fixture.switches.networkError('graphql GetPointHistories', { times: 1 });
  await act(async () => view.result.current.onReload());
  await settle(50);
  expect(view.result.current.list).toHaveLength(40);
});

describe('a change of filter', () => {
  // 30 spend entries among 60, so spend alone runs to two pages.
  const mixed = () => ledger(60, (i) => (i % 2 === 0 ? 'spend' : 'earn'));

  test('after two pages, "spend" drops the list, then shows spend page 1 alone, then spend page 2', async () => {
    useLedger(mixed());
    const asked = recordRequests();
    const view = await page();
    await scrollToEnd(view);
    expect(view.result.current.list).toHaveLength(40);

    fixture.switches.slow('graphql GetPointHistories', 100, { times: 1 });
    await view.rerender({ kind: 'spend' });
    expect(view.result.current.list).toBeUndefined();
    await waitFor(() => expect(view.result.current.list).toHaveLength(20));
    await scrollToEnd(view);
    expect(asked.slice(2)).toEqual([
      [1, 'spend'],
      [2, 'spend'],
    ]);
    expect(view.result.current.list).toHaveLength(30);
    expect(view.result.current.list?.every((row) => row.kind === 'spend')).toBe(true);
  });

  test('after a short filtered list ended, every kind again pages on past the first page', async () => {
    useLedger(ledger(45, (i) => (i < 5 ? 'spend' : 'earn')));
    const view = await page({ kind: 'spend' });
    expect(view.result.current).toMatchObject({ ended: true });
    await view.rerender({ kind: null });
    await waitFor(() => expect(view.result.current.list).toHaveLength(20));
    expect(view.result.current.ended).toBe(false);
    await scrollToEnd(view);
    expect(view.result.current.list).toHaveLength(40);
  });

  test('a page asked under the old filter that answers after the change stays out', async () => {
    useLedger(mixed());
    const { gate, release } = held();
    server.use(
      graphql.query('GetPointHistories', async ({ variables }) => {
        if (variables.page === 2 && !variables.kind) await gate;
      }),
    );
    const view = await page();
    await act(async () => view.result.current.onLoadMore());
    await view.rerender({ kind: 'spend' });
    await waitFor(() => expect(view.result.current.list).toHaveLength(20));
    // The new list pages on at once: the old request does not hold its turn.
    await scrollToEnd(view);
    await release();
    await settle(50);
    expect(view.result.current.list).toHaveLength(30);
    expect(view.result.current.list?.every((row) => row.kind === 'spend')).toBe(true);
  });

  test('coming back to filters shown before starts from their first page again', async () => {
    useLedger(mixed());
    const view = await page();
    await scrollToEnd(view);
    await view.rerender({ kind: 'spend' });
    await waitFor(() => expect(view.result.current.list).toHaveLength(20));
    await view.rerender({ kind: null });
    await waitFor(() => expect(view.result.current.list).toHaveLength(20));
  });
});

test('a first page that failed reads as an empty, ended list, and a refresh loads it', async () => {
  useLedger(ledger(3));
  fixture.switches.networkError('graphql GetPointHistories', { times: 1 });
  const view = await page();
  expect(view.result.current).toMatchObject({ list: [], ended: true });
  await act(async () => view.result.current.onReload());
  await waitFor(() => expect(view.result.current.list).toHaveLength(3));
});
