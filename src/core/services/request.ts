import { errorHandler } from '@/core/rest/errorHandler';
import { SERVER_FAILURE_TEXT } from '@/core/rest/FetchInstance';

/** One path segment taken from an id, an address or a user's text, safe to put in a path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The text the user is shown for a failed request (empty for a plain server failure). */
export const messageOf = (error: unknown): string => errorHandler(error).getAllMessagesString();

/**
 * The text for a failed write, so that one never shows nothing: the server's, or the fixed text
 * where it gave none. Empty only where something has been said already: the REST client's
 * notice of a server failure (a body status of 500 or more), or the end of the session (a 401).
 */
export function writeFailureText(error: unknown): string {
  const text = messageOf(error);
  if (text !== '') return text;
  const handler = errorHandler(error);
  const bodyStatus = handler.getBody()?.status;
  if (typeof bodyStatus === 'number' && bodyStatus >= 500) return '';
  if (handler.getStatus() === 401) return '';
  return SERVER_FAILURE_TEXT;
}

/** The `data` member of a backend answer body. */
export function dataOf<T = unknown>(body: unknown): T | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  return (body as { data?: T }).data;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
