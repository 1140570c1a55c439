/**
 * The recommendations service: a GraphQL endpoint of its own that ranks the most popular articles,
 * answering only requests that carry its API key.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';

import { contentFixtures, mostReadEntries } from './fixtures';
import type { GraphqlRoute } from './graphqlRoute';
import { RECOMMENDATIONS_API_KEY, RECOMMENDATIONS_PATH } from './recommendationsKey';
import { createGraphqlRoute } from './graphqlRoute';
import type { Route } from './routes';
import { errorAnswer } from './routes';

const typeDefs = `
  enum Publisher { KESTROW WENDMOOR }

  input RecommendationsParameters {
    userId: String
    articleId: String!
    experienceId: String!
  }

  type RecommendedArticle { id: ID! headline: String url: String }

  type Recommendations { recommendedArticles: [RecommendedArticle] }

  type Query {
    recommendations(publisher: Publisher!, recomArgs: RecommendationsParameters!): Recommendations
  }
`;

type RecommendationsArgs = { recomArgs: { articleId: string } };

const { mostRead } = contentFixtures;

/** How many entries an article's list has: chosen by its id, twelve for any other article. */
const entryCount = (articleId: string): number => {
  const counts: Record<string, number> = {
    [mostRead.none]: 0,
    [mostRead.three]: 3,
    [mostRead.seven]: 7,
  };
  return counts[articleId] ?? 12;
};

/** The service's schema, executable over the ranking. */
export const recommendationsSchema = makeExecutableSchema({
  typeDefs,
  resolvers: {
    Query: {
      recommendations: (_: unknown, { recomArgs }: RecommendationsArgs) => ({
        recommendedArticles: mostReadEntries.slice(0, entryCount(recomArgs.articleId)),
      }),
    },
  },
});

/** Starts the service and gives its route row, which refuses requests without the key. */
export async function createRecommendationsRoute(): Promise<GraphqlRoute> {
  const graphql = await createGraphqlRoute(recommendationsSchema, {
    name: 'recommendations',
    path: `${RECOMMENDATIONS_PATH}/graphql`,
  });
  const route: Route = {
    ...graphql.route,
    handler: (request) =>
      request.headers['x-api-key'] === RECOMMENDATIONS_API_KEY
        ? graphql.route.handler(request)
        : errorAnswer(401, 'The recommendations service needs its API key'),
  };
  return { route, stop: graphql.stop };
}
