import { getResponse, http, HttpResponse } from 'msw';

import { fixedStart, routedHandlers } from './handlers';

describe('routedHandlers', () => {
  // Overlapping routes in an order where the first match wins, parameters, wildcards, a port,
  // a relative path and the catch-all.
  const routes: [method: 'get' | 'post' | 'all', path: string][] = [
    ['get', 'http://127.0.0.1:8081/api/v1/posts/saved'],
    ['get', 'http://127.0.0.1:8081/api/v1/posts/:id'],
    ['post', 'http://127.0.0.1:8081/api/v1/posts/:id'],
    ['get', 'http://127.0.0.1:8081/api/v1/posts'],
    ['all', 'http://127.0.0.1:8081/api/v1/Labels/*'],
    ['get', 'https://content.example/fixture/:kind/:name.svg'],
    ['get', 'https://*.rpc.example/health'],
    ['get', '/relative/:name'],
    ['get', 'http://127.0.0.1:8081/api/v1/posts/:id/comments'],
    ['all', '*'],
  ];
  const handlersOf = () =>
    routes.map(([method, path], index) =>
      http[method](path, ({ params }) => HttpResponse.json({ index, params })),
    );

  it.each([
    ['GET', 'http://127.0.0.1:8081/api/v1/posts/saved'],
    ['GET', 'http://127.0.0.1:8081/api/v1/posts/42?page=2'],
    ['POST', 'http://127.0.0.1:8081/api/v1/posts/42'],
    ['GET', 'http://127.0.0.1:8081/api/v1/posts/'],
    ['GET', 'http://127.0.0.1:8081/API/v1/posts'],
    ['DELETE', 'http://127.0.0.1:8081/api/v1/labels/a/b'],
    ['GET', 'https://content.example/fixture/cover/a1b2.svg'],
    ['GET', 'https://eu.rpc.example/health'],
    ['GET', 'http://localhost/relative/x'],
    ['GET', 'http://127.0.0.1:8081/api/v1/posts/42/comments'],
    ['PUT', 'http://127.0.0.1:9999/elsewhere'],
  ])('%s %s gets the answer the handlers give one by one', async (method, url) => {
    const direct = await getResponse(handlersOf(), new Request(url, { method }));
    const routed = await getResponse([routedHandlers(handlersOf())], new Request(url, { method }));
    expect(direct).toBeDefined();
    expect(await routed?.json()).toEqual(await direct?.json());
  });

  it('answers nothing when no handler fits, so the request goes on', async () => {
    const handlers = [http.get('http://127.0.0.1:8081/api/v1/posts', () => HttpResponse.text('x'))];
    const request = new Request('http://127.0.0.1:8081/api/v1/comments');
    expect(await getResponse([routedHandlers(handlers)], request)).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:8081/api/v1/posts/:id', 'http://127.0.0.1:8081/api/v1/posts'],
    ['https://Content.Example/fixture/*', 'https://content.example/fixture'],
    ['https://host/a(b)?', 'https://host/a'],
    ['/relative', null],
    ['*', null],
  ])('the fixed start of %s is %s', (path, start) => {
    expect(fixedStart(path)).toBe(start);
  });
});
