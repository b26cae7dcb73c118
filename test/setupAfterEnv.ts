import { server } from './msw';

// Every test talks HTTP through MSW; a request that no handler answers fails the test loudly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
