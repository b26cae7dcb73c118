import { http, HttpResponse, type JsonBodyType } from 'msw';

import { Config } from '@/core/config';
import { installOpener } from '@/core/openers';

import { server } from './msw';

export interface SeenRequest {
  method: string;
  url: URL;
  /** The body as text, so key order can be checked. */
  text: string;
}

/** Answers one main-API path and records every request it receives. */
export function answer(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: JsonBodyType = { data: { id: 'x' } },
  status = 200,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](`${Config.API_URL}${path}`, async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), text: await request.text() });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/** Collects the toasts shown while installed; returns the list and the remover. */
export function recordToasts(): { toasts: string[]; remove: () => void } {
  const toasts: string[] = [];
  const remove = installOpener('showMessage', (text) => toasts.push(text));
  return { toasts, remove };
}

export interface SentRequest {
  /** "PUT @api/wallets/profile": the method and the path under the main API's address. */
  target: string;
  /** The body read as JSON; null without one (or for a multipart form). */
  body: unknown;
}

/**
 * Records every request to the main API while the tests of the file (or `describe`) run,
 * whoever answers it. Requests are listed in the order they are sent; let the answers arrive
 * before reading the bodies. `to(target)` gives the bodies sent to one target.
 */
export function recordRestRequests(): { sent: SentRequest[]; to: (target: string) => unknown[] } {
  const sent: SentRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(Config.API_URL)) return;
    const path = new URL(request.url).pathname.slice(new URL(Config.API_URL).pathname.length);
    const target = `${request.method} @api${path.startsWith('/') ? path : `/${path}`}`;
    // Listed at once, so the list keeps the order of sending; the body follows.
    const entry: SentRequest = { target, body: null };
    sent.push(entry);
    if (!(request.headers.get('content-type') ?? '').includes('application/json')) return;
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        entry.body = body;
      })
      .catch(() => undefined);
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', onRequest);
  });
  afterEach(() => server.events.removeListener('request:start', onRequest));
  return {
    sent,
    to: (target) => sent.filter((entry) => entry.target === target).map((entry) => entry.body),
  };
}
