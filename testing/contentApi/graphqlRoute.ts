/** The GraphQL route: Apollo Server over the content schema, called from the frame. */
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import type { GraphQLSchema } from 'graphql';
import { Kind, parse } from 'graphql';

import type { RequestDescription, Route, RouteRequest } from './routes';
import { errorAnswer } from './routes';

/**
 * Parsed JSON is unverified, so the fields stay unknown and each reader checks the types it needs.
 */
type Body = { query?: unknown; operationName?: unknown; variables?: unknown };

type ReadBody = { body: Body } | { problem: string };

/**
 * Returns a problem instead of throwing, because `describe` and the handler both read the body and
 * treat a bad one differently.
 */
function readBody(text: string): ReadBody {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { problem: 'The request body is not JSON' };
  }
  // `typeof` gives "object" for null and arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: 'The request body is not a JSON object' };
  }
  return { body };
}

// The operations a query text names; undefined when it does not parse (Apollo says why).
function operationNames(query: string): (string | null)[] | undefined {
  try {
    // Fragments are filtered out and an anonymous operation stays in the list as null, so the
    // length counts operations, not definitions.
    return parse(query, { noLocation: true })
      .definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION)
      .map((operation) => operation.name?.value ?? null);
  } catch {
    return undefined;
  }
}

/**
 * Does not throw on a bad body: it describes it as unnamed and without variables, and leaves
 * reporting the problem to the handler.
 */
function describe(request: RouteRequest): RequestDescription {
  const read = readBody(request.body);
  if ('problem' in read) return { operationName: null, variables: {} };
  const { query, operationName, variables } = read.body;
  const named = typeof operationName === 'string' ? operationName : null;
  const names = typeof query === 'string' ? operationNames(query) : undefined;
  // An explicit `operationName` wins. Without one, a text holding only `query A` is described as
  // "A", while two operations or a single anonymous one give null.
  return {
    operationName: named ?? (names?.length === 1 ? names[0] : null),
    variables:
      typeof variables === 'object' && variables !== null && !Array.isArray(variables)
        ? (variables as Record<string, unknown>)
        : {},
  };
}

const quietLogger = {
  debug: () => undefined,
  info: () => undefined,
  // Apollo's own warnings carry no request data, headers least of all.
  warn: (message: unknown) => console.warn('content API:', message),
  error: (message: unknown) => console.error('content API:', message),
};

export type GraphqlRoute = { route: Route; stop: () => Promise<void> };

export type GraphqlRouteOptions = { name?: string; path?: string };

/** Starts Apollo Server over the schema and gives the route row that hands it requests. */
export async function createGraphqlRoute(
  schema: GraphQLSchema,
  { name = 'graphql', path = '/graphql' }: GraphqlRouteOptions = {},
): Promise<GraphqlRoute> {
  const apollo = new ApolloServer({
    schema,
    logger: quietLogger,
    // The default landing page loads from the internet.
    plugins: [ApolloServerPluginLandingPageDisabled()],
    includeStacktraceInErrorResponses: false,
  });
  // Apollo must have started before it can execute requests, so the route is handed out only after
  // this resolves.
  await apollo.start();

  const handler = async (request: RouteRequest) => {
    const read = readBody(request.body);
    if ('problem' in read) return errorAnswer(400, read.problem);
    const { query } = read.body;
    if (typeof query !== 'string' || query.trim() === '') {
      return errorAnswer(400, 'The request holds no GraphQL operation: its `query` is missing');
    }
    // A text with only fragments parses to an empty list and is refused here. One that does not
    // parse gives undefined, passes this test and gets its syntax error from Apollo.
    if (operationNames(query)?.length === 0) {
      return errorAnswer(400, 'The request holds no GraphQL operation: its `query` has none');
    }
    const headers = new HeaderMap();
    Object.entries(request.headers).forEach(([name, value]) => headers.set(name, value));
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: {
        method: request.method,
        headers,
        search: request.search,
        body: read.body,
      },
      context: async () => ({}),
    });
    // A route answer carries its body as one string, so an answer that arrives in chunks is joined
    // before it is returned.
    let body = '';
    if (answer.body.kind === 'complete') body = answer.body.string;
    else for await (const chunk of answer.body.asyncIterator) body += chunk;
    // Apollo may leave the status unset, which means an ordinary 200.
    return { status: answer.status ?? 200, headers: Object.fromEntries(answer.headers), body };
  };

  return {
    route: { name, method: 'POST', path, handler, describe },
    stop: () => apollo.stop(),
  };
}
