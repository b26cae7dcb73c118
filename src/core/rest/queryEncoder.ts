export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Record<string, QueryValue | readonly QueryValue[]>;

const enc = encodeURIComponent;

function pair(key: string, value: QueryValue): string {
  return `${enc(key)}=${enc(String(value))}`;
}

/**
 * The query encoder of every request: unset values (undefined, null) are left out, a list gives
 * one pair per element, keys and values are percent-encoded.
 */
export function stringifyQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const items = Array.isArray(value) ? (value as unknown[]) : [value];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      pairs.push(pair(key, typeof item === 'object' ? JSON.stringify(item) : (item as QueryValue)));
    }
  }
  return pairs.join('&');
}

/**
 * A stricter encoder for callers that want empty filters left out: entries whose value is unset,
 * empty text, false, 0 or an empty list are dropped; a list gives one pair per element.
 */
export function paramsSerializer(params: QueryMap): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryValue[]) {
        if (item !== undefined && item !== null) pairs.push(pair(key, item));
      }
    } else if (
      value !== undefined &&
      value !== null &&
      value !== '' &&
      value !== false &&
      value !== 0
    ) {
      pairs.push(pair(key, value as QueryValue));
    }
  }
  return pairs.join('&');
}
