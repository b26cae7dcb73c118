/** The query-string reader and writer of the link router and the in-app browser. */

export type QueryRecord = Record<string, string>;

function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty, so that a key such as "__proto__" stays a plain entry.
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The parameters of a query text. Only values are decoded (UTF-8 percent escapes; "+" stays
 * "+"), anything after a second "=" is dropped, a later key wins, and a piece without "=" is a
 * key with an empty value. A malformed escape throws a URIError, which callers treat as a link
 * they cannot read.
 */
export function convertQueryStringToObject(query: string | null | undefined): QueryRecord {
  const record: QueryRecord = {};
  if (!query) return record;
  // Some senders escape the first separator of a nested query; undo exactly that once.
  const text = query.replace('?', '').replace('%3D', '=').replace('%26', '&');
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const [key, value] = piece.split('=');
    setOwn(record, key, value === undefined ? '' : decodeURIComponent(value));
  }
  return record;
}

/** "?" and key=value pairs joined by "&", in the record's order, written as they are. */
export function convertObjectToQueryString(record: Record<string, unknown>): string {
  return `?${Object.entries(record)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&')}`;
}

/** The query with the changes laid over it: changed keys keep their place, new ones come last. */
export function replaceQuery(
  query: string | null | undefined,
  changes: Record<string, unknown>,
): string {
  if (!query) return '';
  const merged: Record<string, unknown> = { ...convertQueryStringToObject(query) };
  for (const [key, value] of Object.entries(changes)) setOwn(merged, key, value);
  return convertObjectToQueryString(merged);
}
