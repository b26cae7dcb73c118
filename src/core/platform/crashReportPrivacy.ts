/**
 * What the crash reporter may send about requests: addresses without their query strings or
 * fragments (those can carry one-time codes and identity tokens), and trace headers only on
 * requests to our own API hosts.
 */

const QUERY_OR_FRAGMENT = /[?#]\S*/g;

/** The address without its query string and fragment; anything else as it is. */
export function withoutQuery<T>(url: T): T {
  return (typeof url === 'string' ? url.split(/[?#]/)[0] : url) as T;
}

interface SpanLike {
  description?: string;
  data?: Record<string, unknown>;
}

const URL_FIELDS = ['url', 'http.url', 'server.address.full', 'url.full'];
const QUERY_FIELDS = ['http.query', 'http.fragment', 'url.query', 'url.fragment'];

/** A span with every address in its description and data cut before its query. */
export function spanWithoutQuery<T extends SpanLike>(span: T): T {
  if (typeof span.description === 'string') {
    span.description = span.description.replace(QUERY_OR_FRAGMENT, '');
  }
  if (span.data) {
    for (const key of URL_FIELDS)
      if (key in span.data) span.data[key] = withoutQuery(span.data[key]);
    for (const key of QUERY_FIELDS) delete span.data[key];
  }
  return span;
}

interface EventLike {
  transaction?: string;
  request?: { url?: string; query_string?: unknown };
  spans?: SpanLike[];
}

/** An event or transaction with no query string left in its request or its spans. */
export function eventWithoutQuery<T extends EventLike>(event: T): T {
  if (typeof event.transaction === 'string') event.transaction = withoutQuery(event.transaction);
  if (event.request) {
    event.request.url = withoutQuery(event.request.url);
    delete event.request.query_string;
  }
  event.spans?.forEach(spanWithoutQuery);
  return event;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The reporter's trace-header targets: the origins of the given base addresses, matched as whole
 * origins (a longer host name that merely starts the same gets none).
 */
export function traceTargets(baseUrls: string[]): RegExp[] {
  const origins = new Set<string>();
  for (const base of baseUrls) {
    try {
      origins.add(new URL(base).origin);
    } catch {
      // A base address that is no address gets no trace headers.
    }
  }
  return [...origins].map((origin) => new RegExp(`^${escapeRegExp(origin)}(?:[/?#]|$)`));
}
