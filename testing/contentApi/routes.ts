/** The rows of the content API's route table and what the frame hands them. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the frame has read it: the body arrives whole, as text. */
export type RouteRequest = {
  method: string;
  /** The path without the query string. */
  path: string;
  /** The query string with its "?", or "". */
  search: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
};

export type RouteAnswer = {
  status: number;
  headers?: Record<string, string>;
  body: string;
};

/** What the record and the control rules know of a request beyond its route. */
export type RequestDescription = {
  operationName: string | null;
  variables: Record<string, unknown>;
};

export type Route = {
  /** The name that control rules and records use. */
  name: string;
  method: HttpMethod;
  /** An exact path, or a pattern matched against the whole path. */
  path: string | RegExp;
  handler: (request: RouteRequest) => Promise<RouteAnswer> | RouteAnswer;
  /** Reads the operation and variables for the record and the rules; none for plain routes. */
  describe?: (request: RouteRequest) => RequestDescription;
  /** The control routes themselves are neither recorded nor subject to rules. */
  control?: boolean;
};

export const matchesPath = (route: Route, path: string): boolean =>
  typeof route.path === 'string'
    ? route.path === path
    : new RegExp(`^(?:${route.path.source})$`, route.path.flags).test(path);

export const jsonAnswer = (status: number, value: unknown): RouteAnswer => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/** An answer in the GraphQL error form, which the layer's transport reads for any route. */
export const errorAnswer = (status: number, message: string): RouteAnswer =>
  jsonAnswer(status, { errors: [{ message }] });
