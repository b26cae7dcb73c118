// `npm run backend`: the fixture backend as an HTTP server, for the app on a phone, an emulator
// or a browser without the page's worker. Settings: HOST (127.0.0.1), PORT (the port of
// EXPO_PUBLIC_LOCAL_BACKEND, 4000 by default), CORS_ORIGINS (more web origins that may call,
// comma separated); `--scenario signedIn` picks the starting data. Values in `.env` count too,
// as they do for the app's build.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function commaList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

async function main(): Promise<void> {
  // The build settings are read when the fixture's modules load, so `.env` goes first.
  if (existsSync('.env')) process.loadEnvFile('.env');
  const { isScenarioName, SCENARIOS } = await import('@mocks/fixture');
  const { isLoopback, startFixtureServer } = await import('@mocks/server');

  let scenario: string;
  try {
    const { values } = parseArgs({
      options: { scenario: { type: 'string', default: 'signedOut' } },
    });
    scenario = values.scenario;
  } catch (error) {
    fail((error as Error).message);
  }
  if (!isScenarioName(scenario)) {
    fail(`Unknown scenario "${scenario}"; one of: ${Object.keys(SCENARIOS).join(', ')}`);
  }
  const port = process.env.PORT ? Number(process.env.PORT) : undefined;
  if (port !== undefined && !(Number.isInteger(port) && port >= 0 && port < 65536)) {
    fail(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const host = process.env.HOST || '127.0.0.1';

  const server = await startFixtureServer({
    scenario,
    host,
    port,
    origins: commaList(process.env.CORS_ORIGINS),
    ownPictures: true,
  }).catch((error: NodeJS.ErrnoException) =>
    fail(
      error.code === 'EADDRINUSE'
        ? `${host}:${port ?? 'its port'} is taken: is another \`npm run backend\` running? Set PORT for a second one.`
        : `The fixture backend did not start: ${error.message}`,
    ),
  );

  console.log(`Fixture backend (scenario ${scenario}) listening on ${server.url}`);
  console.log(`It answers the app's default addresses under ${server.origin}.`);
  if (!isLoopback(host) && host !== 'localhost') {
    console.log(
      `HOST=${host}: other machines can reach it, and read and change its data; the test ` +
        'controls still answer only on this machine.',
    );
  }
  console.log('Press Ctrl+C to stop.');

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.stop().then(() => process.exit(0));
    });
  }
}

void main();
