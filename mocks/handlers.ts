import { delay, getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { Config } from '@/core/config';

import type { Fixture } from './fixture';
import { graphqlHandlers } from './graphql/handler';
import { analyticsHandlers } from './rest/analytics';
import { accountHandlers } from './rest/account';
import { commentHandlers } from './rest/comments';
import { interactionHandlers } from './rest/interactions';
import { interestHandlers } from './rest/interest';
import { labelHandlers } from './rest/labels';
import { luckyHandlers } from './rest/lucky';
import { notificationHandlers } from './rest/notifications';
import { outsideHandlers } from './rest/outside';
import { postPageHandlers } from './rest/postPage';
import { postHandlers } from './rest/posts';
import { profileHandlers } from './rest/profile';
import { statsHandlers } from './rest/stats';
import { trackingHandlers } from './rest/tracking';
import { assetTransferHandlers } from './rest/assetTransfer';
import { walletBackupHandlers } from './rest/walletBackup';
import { watchlistHandlers } from './rest/watchlist';
import type { Failure } from './switches';

/**
 * The REST families, each in its own file. A new service family (the wallet's asset
 * transfers...) adds its `(fixture) => HttpHandler[]` here.
 */
export const REST_FAMILIES: ((fixture: Fixture) => HttpHandler[])[] = [
  postHandlers,
  commentHandlers,
  interactionHandlers,
  trackingHandlers,
  accountHandlers,
  profileHandlers,
  walletBackupHandlers,
  assetTransferHandlers,
  labelHandlers,
  watchlistHandlers,
  statsHandlers,
  notificationHandlers,
  interestHandlers,
  luckyHandlers,
  outsideHandlers,
  postPageHandlers,
  analyticsHandlers,
];

function failureResponse(
  failure: Exclude<Failure, { kind: 'slow' } | { kind: 'graphqlError' } | { kind: 'noAnswer' }>,
) {
  switch (failure.kind) {
    case 'network':
      return HttpResponse.error();
    case 'server': {
      const status = failure.status ?? 500;
      const body = { message: failure.message ?? 'Internal server error', errors: [] };
      return HttpResponse.json(failure.withoutBodyStatus ? body : { status, ...body }, { status });
    }
    case 'invalid': {
      const status = failure.status ?? 400;
      const errors = failure.errors ?? [];
      return HttpResponse.json({ status, message: failure.message ?? '', errors }, { status });
    }
  }
}

/** Answers a request that a failure switch names; lets every other request through. */
function switchHandler(fixture: Fixture, rest: () => HttpHandler[]): HttpHandler {
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (`${url.origin}${url.pathname}` === Config.API_GRAPHQL) return undefined;
    const failure = fixture.switches.forRequest(request.method, url);
    if (!failure) return undefined;
    if (failure.kind === 'slow') {
      await delay(failure.ms);
      return undefined;
    }
    if (failure.kind === 'noAnswer') {
      // The server does its work; only the answer is lost.
      if (failure.done) await getResponse(rest(), request.clone());
      if (failure.ms) await delay(failure.ms);
      return HttpResponse.error();
    }
    if (failure.kind === 'graphqlError') return undefined;
    return failureResponse(failure);
  });
}

/**
 * The fixed start of a handler's absolute address, lower-cased, up to its first parameter,
 * wildcard or group: every address the handler matches starts with it (the matching ignores
 * case). A port's colon is part of it. Null for a relative or non-text path, which is always
 * tried.
 */
export function fixedStart(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const scheme = /^https?:\/\//i.exec(path);
  if (!scheme) return null;
  let end = scheme[0].length;
  while (end < path.length) {
    const char = path[end];
    if (char === ':' && /^:\d+(?:\/|$)/.test(path.slice(end))) {
      end += 1;
      continue;
    }
    if (':*(){}?+\\#'.includes(char)) break;
    end += 1;
  }
  return path.slice(0, end).replace(/\/+$/, '').toLowerCase();
}

function methodMayMatch(method: unknown, requested: string): boolean {
  if (method instanceof RegExp) return method.test(requested);
  return typeof method !== 'string' || method.toUpperCase() === requested.toUpperCase();
}

/**
 * The REST handlers behind one handler. The mock library tries each handler in turn on every
 * request, and each try parses the request's cookies and compiles the handler's path again:
 * with some ninety routes that was most of the page's script time for every picture and price
 * the feed asked for. This one hands the library only the handlers whose method and fixed
 * start fit the request, in their order, and the library matches those as before.
 */
export function routedHandlers(handlers: readonly HttpHandler[]): HttpHandler {
  const entries = handlers.map((handler) => ({
    handler,
    method: handler.info.method as unknown,
    start: fixedStart(handler.info.path),
  }));
  return http.all('*', ({ request }) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    const candidates = entries
      .filter(
        ({ method, start }) =>
          methodMayMatch(method, request.method) && (start === null || address.startsWith(start)),
      )
      .map(({ handler }) => handler);
    return candidates.length > 0 ? getResponse(candidates, request) : undefined;
  });
}

/** Every handler of the fixture backend over one fixture's data. */
export function fixtureHandlers(fixture: Fixture): HttpHandler[] {
  const rest = REST_FAMILIES.flatMap((family) => family(fixture));
  return [switchHandler(fixture, () => rest), ...graphqlHandlers(fixture), routedHandlers(rest)];
}
