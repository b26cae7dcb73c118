import { Config } from '@/core/config';

import { server } from './msw';

export interface SeenOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Records every GraphQL operation sent while the test runs (installed before each test of the
 * file or `describe` that calls it). A request is listed once its body has been read, so let
 * the answers arrive before reading the list.
 */
export function recordGraphQL(): {
  seen: SeenOperation[];
  of: (name: string) => SeenOperation['variables'][];
} {
  const seen: SeenOperation[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(Config.API_GRAPHQL)) return;
    void request
      .clone()
      .json()
      .then((body: { operationName?: string; variables?: Record<string, unknown> }) =>
        seen.push({ operationName: body.operationName ?? '', variables: body.variables ?? {} }),
      )
      .catch(() => undefined);
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', onRequest);
  });
  afterEach(() => server.events.removeListener('request:start', onRequest));
  return {
    seen,
    of: (name) =>
      seen.filter((entry) => entry.operationName === name).map((entry) => entry.variables),
  };
}
