/** The content API's endpoint when the host names none. */
export const DEFAULT_GRAPHQL_ENDPOINT = 'https://api.kestrow.co.uk/graphql';

/** The path of the GraphQL service below the host's `graphqlEndPoint`. */
export const GRAPHQL_PATH = '/graphql';
