/**
 * How long one request to the backend, REST or GraphQL, may take. After that it fails the way a
 * lost connection does, so a backend that never answers cannot keep a spinner up for ever.
 */
export const REQUEST_TIMEOUT_MS = 20_000;
