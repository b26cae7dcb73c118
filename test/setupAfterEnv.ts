import { captureLog } from './log';
import { server } from './msw';

// Every test talks HTTP through MSW; a request that no handler answers fails the test loudly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The app's log is kept for the test to read (test/log.ts) rather than printed.
captureLog();
