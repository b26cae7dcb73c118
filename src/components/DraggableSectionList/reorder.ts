/** A row of the drag list: told apart by `key`, or by `id` when it has no `key`. */
export interface SectionRow {
  key?: string | null;
  id?: string | null;
  headerTitle?: string | null;
}

export const rowKeyOf = (row: SectionRow, position: number): string =>
  row.key || row.id || `row-${position}`;

/** The rows with the one at `from` moved to `to`; positions outside the list change nothing. */
export function reorder<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  if (from === to || !(from in next) || !(to in next)) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
