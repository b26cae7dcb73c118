import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FetchPolicy } from '@apollo/client';

import type { CatalogueName } from '@/core/graphql/catalogue';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { logger } from '@/core/logger';

/** Rows per page; a shorter page is the last one. */
export const LEDGER_PAGE_SIZE = 20;

/**
 * The variables a list is narrowed by, beside its page and limit: a ledger's `kind` ("earn",
 * "spend" or null for every kind), a `startTime` in Unix seconds (null for no limit), or a
 * history's own. New values start the list again from its first page.
 */
export type LedgerFilters = Record<string, string | number | null>;

export interface LedgerOptions {
  /** How the first page is read; through the cache unless told otherwise. */
  fetchPolicy?: FetchPolicy;
}

export interface LedgerPaging<T> {
  /** Undefined while the first page for the current filters is awaited. */
  list: T[] | undefined;
  /** Set once a page came back shorter than a full page. */
  ended: boolean;
  /** The first page failed, and nothing has replaced it since. */
  failed: boolean;
  onLoadMore: () => void;
  onReload: () => void;
}

interface Pages<T> {
  key: string;
  list: T[];
  page: number;
  ended: boolean;
}

interface Ticket {
  key: string;
  generation: number;
}

/**
 * A ledger read page by page. The first page comes through the watched query (answered from the
 * cache when it holds it); further pages and a pull to refresh go to the server and are kept
 * here. One further page is asked at a time. An answer that arrives after the filters changed,
 * or after a refresh replaced the list, belongs to a list no longer shown and is dropped.
 */
export function useLedgerPaging<T>(
  name: CatalogueName,
  /** Reads the rows out of an answer; a module-level function, so it keeps its identity. */
  rowsOf: (answer: unknown) => T[] | null | undefined,
  filters: LedgerFilters = {},
  { fetchPolicy }: LedgerOptions = {},
): LedgerPaging<T> {
  const key = JSON.stringify(filters);
  const variables = useMemo(
    () => ({ limit: LEDGER_PAGE_SIZE, page: 1, ...(JSON.parse(key) as LedgerFilters) }),
    [key],
  );
  const { data, loading, error, fetchMore } = useGraphQuery(
    name,
    variables,
    fetchPolicy ? { fetchPolicy } : undefined,
  );

  // Pages beyond the first, or a refreshed first page, for the filters named by `key`.
  const [pages, setPages] = useState<Pages<T> | null>(null);
  // New filters start from their first page again, even filters shown before.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setPages(null);
  }
  const current = useRef<Ticket>({ key, generation: 0 });
  const pending = useRef<Ticket | null>(null);
  useEffect(() => {
    current.current = { key, generation: current.current.generation + 1 };
  }, [key]);

  // A failed or empty answer counts as an empty page, so the list says so and can be pulled.
  const firstPage = useMemo(
    () => (loading ? undefined : (rowsOf(data) ?? [])),
    [loading, data, rowsOf],
  );
  const own = pages?.key === key ? pages : null;
  const list = own ? own.list : firstPage;
  const ended = own ? own.ended : firstPage !== undefined && firstPage.length < LEDGER_PAGE_SIZE;
  const page = own ? own.page : 1;

  const isCurrent = (ticket: Ticket) =>
    ticket.key === current.current.key && ticket.generation === current.current.generation;

  const ask = useCallback(
    (pageNumber: number) =>
      fetchMore({ variables: { page: pageNumber } }).then((answer) => rowsOf(answer.data) ?? []),
    [fetchMore, rowsOf],
  );

  const onLoadMore = () => {
    if (!list || ended || list.length < LEDGER_PAGE_SIZE) return;
    if (pending.current && isCurrent(pending.current)) return;
    const ticket = { ...current.current };
    pending.current = ticket;
    const next = page + 1;
    ask(next)
      .then((rows) => {
        if (!isCurrent(ticket)) return;
        setPages({
          key: ticket.key,
          list: [...list, ...rows],
          page: next,
          ended: rows.length < LEDGER_PAGE_SIZE,
        });
      })
      .catch((error: unknown) => logger.warn(`${name} page ${next} failed`, error))
      .finally(() => {
        if (pending.current === ticket) pending.current = null;
      });
  };

  const onReload = () => {
    // A page still on its way would follow the old list; the refreshed one starts again.
    current.current = { key, generation: current.current.generation + 1 };
    const ticket = { ...current.current };
    ask(1)
      .then((rows) => {
        if (!isCurrent(ticket)) return;
        setPages({ key, list: rows, page: 1, ended: rows.length < LEDGER_PAGE_SIZE });
      })
      .catch((error: unknown) => logger.warn(`${name} refresh failed`, error));
  };

  const failed = !own && !loading && error !== undefined;
  return { list, ended, failed, onLoadMore, onReload };
}
