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
