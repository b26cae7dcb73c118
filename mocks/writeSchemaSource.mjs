// Copies schema.graphql into schemaSource.ts, the form the web bundle can import.
// Edit schema.graphql, then run: node mocks/writeSchemaSource.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const sdl = readFileSync(join(here, 'schema.graphql'), 'utf8');
const escaped = sdl.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');

writeFileSync(
  join(here, 'schemaSource.ts'),
  `// Written by mocks/writeSchemaSource.mjs from mocks/schema.graphql; edit that file instead.\n` +
    `export const SCHEMA_SDL = \`${escaped}\`;\n`,
);
