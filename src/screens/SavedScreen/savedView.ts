import type { PagedListState } from '@/components/post';

/** What the saved list draws in place of its rows, and whether a placeholder closes it. */
export interface SavedListView {
  body: 'placeholder' | 'rows' | 'empty' | 'failed';
  footer: boolean;
}

/**
 * The placeholder stands until rows arrive (a reload empties the list first); an empty list says
 * so only when its page came, and a first load that failed says that instead.
 */
export function savedListView({
  rows,
  loading,
  failed,
  page,
}: Pick<PagedListState<unknown>, 'rows' | 'loading' | 'failed' | 'page'>): SavedListView {
  const firstPage = loading && page === 1;
  if (rows?.length) return { body: 'rows', footer: false };
  if (rows === null || loading) return { body: 'placeholder', footer: firstPage };
  return { body: failed ? 'failed' : 'empty', footer: false };
}
