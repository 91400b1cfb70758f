import { buildSchema, type GraphQLSchema } from 'graphql';

import { typeDefs } from './typeDefs';

/** The API's schema without resolvers, for checking documents against it. */
export function apiSchema(): GraphQLSchema {
  return buildSchema(typeDefs);
}
