import { buildSchema, type GraphQLSchema } from 'graphql';

import { SCHEMA_SDL } from './schemaSource';

/** The backend's read schema, for validating documents and for the fixture backend. */
export const schema: GraphQLSchema = buildSchema(SCHEMA_SDL);

export { SCHEMA_SDL };
