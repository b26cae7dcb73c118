/*
 * Keeps the GraphQL schema and the app's document catalogue in step, in both directions. The first
 * test validates each built document against the schema; the second walks the same documents and
 * looks for object fields and arguments that none of them uses. The last compares the schema text
 * held in TypeScript with the .graphql file. The documents are built under guest and signed-in
 * state in the shared AppInstance, which is reset around the work.
 */
import fs from 'fs';
import {
  isObjectType,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
} from 'graphql';
import path from 'path';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { buildDocument, CATALOGUE_NAMES } from '@/core/graphql/catalogue';

import { schema, SCHEMA_SDL } from './schema';

/**
 * The undefined entry covers a call without a filter and is labelled "default". Five filters in
 * two states give ten documents for the one search name.
 */
const SEARCH_FILTERS = [undefined, 'all', 'wallet', 'token', 'post'];

/** Every text the catalogue can build, as a guest and signed in (with an own address). */
function everyDocument(): Record<string, DocumentNode> {
  const documents: Record<string, DocumentNode> = {};
  for (const state of ['guest', 'signed in'] as const) {
    // AppInstance is shared, so it is cleared before each state; the sign-in values must be set
    // before buildDocument runs.
    resetAppInstance();
    if (state === 'signed in') {
      AppInstance.access_token = 'Bearer test-token';
      AppInstance.address = '0x52908400098527886e0f7030069857d2e4169ee7';
    }
    for (const name of CATALOGUE_NAMES) {
      if (name === 'SEARCH_ITEM_BY_CONTRACT') {
        for (const filter of SEARCH_FILTERS) {
          // The label is the record key, so it carries the filter and the state; without them
          // later documents would overwrite earlier ones.
          documents[`${name} ${filter ?? 'default'} (${state})`] = buildDocument(name, {
            filter,
            limit: 5,
          });
        }
      } else {
        documents[`${name} (${state})`] = buildDocument(name);
      }
    }
  }
  // Clears the signed-in values so that they don't leak into whatever runs next.
  resetAppInstance();
  return documents;
}

test('every catalogue document is valid against the schema, signed in and signed out', () => {
  const failures: Record<string, string[]> = {};
  for (const [label, document] of Object.entries(everyDocument())) {
    const errors = validate(schema, document);
    if (errors.length > 0) failures[label] = errors.map((error) => error.message);
  }
  // Comparing the whole map with an empty one makes a failure print each bad document's label and
  // messages.
  expect(failures).toEqual({});
});

test('the schema describes nothing that no document asks for', () => {
  const used = new Set<string>();
  const typeInfo = new TypeInfo(schema);
  for (const document of Object.values(everyDocument())) {
    // visitWithTypeInfo moves typeInfo along with the walk, so the callbacks can ask which schema
    // type and field they are in.
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        Field() {
          const parent = typeInfo.getParentType();
          const field = typeInfo.getFieldDef();
          if (parent && field) used.add(`${parent.name}.${field.name}`);
        },
        Argument() {
          const field = typeInfo.getFieldDef();
          const arg = typeInfo.getArgument();
          const parent = typeInfo.getParentType();
          // Arguments get their own keys beside the fields, such as "Query.getPost(id)" next to
          // "Query.getPost".
          if (parent && field && arg) used.add(`${parent.name}.${field.name}(${arg.name})`);
        },
      }),
    );
  }

  const unused: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    // Names starting with "__" are GraphQL's introspection types. Scalars and enums are skipped
    // too, so an unused enum value is not reported.
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!used.has(`${type.name}.${field.name}`)) unused.push(`${type.name}.${field.name}`);
      for (const arg of field.args) {
        const key = `${type.name}.${field.name}(${arg.name})`;
        if (!used.has(key)) unused.push(key);
      }
    }
  }
  expect(unused).toEqual([]);
});

test('schemaSource.ts holds the text of schema.graphql (run node mocks/writeSchemaSource.mjs)', () => {
  const file = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');
  // The match is exact, so even a changed comment or blank line in schema.graphql fails until the
  // source is written again.
  expect(SCHEMA_SDL).toBe(file);
});
