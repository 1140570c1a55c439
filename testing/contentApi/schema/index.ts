import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { makeNewsletters } from '../fixtures';
import type { ContentState } from './resolvers';
import { createResolvers } from './resolvers';
import { typeDefs } from './typeDefs';

export type { ContentState } from './resolvers';

/** A run's changing state, as it is at the start. */
export const createContentState = (): ContentState => ({ newsletters: makeNewsletters() });

/** The content schema, executable over the fixtures, with the state of one run. */
export function createContentSchema(state: ContentState = createContentState()): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers: createResolvers(state) });
}
