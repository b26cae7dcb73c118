import { setupServer } from 'msw/node';

/** The one MSW server of a test file. Add answers with `server.use(...)` inside a test. */
export const server = setupServer();
