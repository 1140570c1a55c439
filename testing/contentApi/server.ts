/**
 * The frame of the local content API: one node http server on 127.0.0.1, a table of routes, and
 * the controls and record that work for every route by name.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ContentApiControls, ContentApiRecords, ControlAction } from './controls';
import { createControls, ruleProblem } from './controls';
import { createGraphqlRoute } from './graphqlRoute';
import { createRecommendationsRoute } from './recommendations';
import type { Route, RouteAnswer, RouteRequest } from './routes';
import { errorAnswer, jsonAnswer, matchesPath } from './routes';
import type { ContentState } from './schema';
import { createContentSchema, createContentState } from './schema';
import { deckRoutes } from './decks';
import { searchRoute } from './search';
import { webPageRoutes } from './webPages';

export type ContentApi = {
  /** The server's own address, "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  /**
   * The same objects that back the /__controls and /__records routes, so changes made in process
   * and over HTTP show up in each other.
   */
  controls: ContentApiControls;
  records: ContentApiRecords;
  /** Closes the server and every connection, kept-alive and hanging ones included. */
  stop: () => Promise<void>;
};

export type ContentApiOptions = {
  /** Rows added to the table after the built-in ones. */
  routes?: readonly Route[];
};

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The content service failed.</p></body></html>';

/**
 * Reads the whole body before any routing. The base address only lets URL parse the bare path that
 * node gives. Node lower-cases header names, so handlers must look them up that way.
 */
const readRequest = async (message: IncomingMessage): Promise<RouteRequest> => {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const url = new URL(message.url ?? '/', 'http://127.0.0.1');
  const headers = Object.fromEntries(
    Object.entries(message.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
  return {
    method: message.method ?? 'GET',
    path: url.pathname,
    search: url.search,
    headers,
    body: Buffer.concat(chunks).toString('utf8'),
  };
};

/**
 * The client may have gone while a rule held its request back, and then nothing is written. The
 * length is counted in bytes because a character such as "…" takes three in UTF-8.
 */
const send = (response: ServerResponse, { status, headers = {}, body }: RouteAnswer) => {
  if (response.destroyed) return;
  response.writeHead(status, { ...headers, 'content-length': Buffer.byteLength(body) });
  response.end(body);
};

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Starts the content API on a free port of 127.0.0.1. */
export async function startContentApi({
  routes = [],
}: ContentApiOptions = {}): Promise<ContentApi> {
  const state: ContentState = createContentState();
  const {
    controls,
    records,
    admit,
    hang,
    stop: stopHanging,
  } = createControls(() => {
    // The schema was handed this very object, so a reset overwrites its fields in place; a new
    // object would leave the schema on the old state.
    Object.assign(state, createContentState());
  });
  const graphql = await createGraphqlRoute(createContentSchema(state));
  const recommendations = await createRecommendationsRoute();
  // Delayed requests, each with the way to end its wait early when the server stops.
  const delays = new Map<ReturnType<typeof setTimeout>, () => void>();
  // Resolves to true when the time is up and to false when stop cuts the wait short.
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve(true);
      }, ms);
      // Clearing a timer alone would leave its promise pending for good, so the map keeps a way to
      // settle it.
      delays.set(timer, () => resolve(false));
    });

  const controlRoutes: Route[] = [
    {
      name: 'controls',
      method: 'GET',
      path: '/__controls',
      control: true,
      handler: () => jsonAnswer(200, controls.rules()),
    },
    {
      name: 'controls',
      method: 'POST',
      path: '/__controls',
      control: true,
      handler: ({ body }) => {
        const rule = readJson(body);
        // Checked before the cast below; malformed JSON arrives here as undefined.
        const problem = ruleProblem(rule);
        if (problem) return errorAnswer(400, problem);
        controls.add(rule as Parameters<typeof controls.add>[0]);
        return jsonAnswer(200, controls.rules());
      },
    },
    {
      name: 'controls',
      method: 'DELETE',
      path: '/__controls',
      control: true,
      handler: () => {
        controls.reset();
        return jsonAnswer(200, []);
      },
    },
    {
      name: 'controls',
      method: 'POST',
      path: '/__controls/release',
      control: true,
      handler: () => {
        controls.release();
        return jsonAnswer(200, controls.rules());
      },
    },
    {
      name: 'records',
      method: 'GET',
      path: '/__records',
      control: true,
      handler: ({ search }) => {
        const query = new URLSearchParams(search);
        const route = query.get('route');
        const operationName = query.get('operationName') ?? undefined;
        // Without a route parameter the operationName is ignored and every record is returned.
        return jsonAnswer(200, route ? records.of(route, operationName) : records.all());
      },
    },
    {
      name: 'records',
      method: 'DELETE',
      path: '/__records',
      control: true,
      handler: () => {
        records.clear();
        return jsonAnswer(200, []);
      },
    },
  ];
  // The first row matching path and method wins, so a caller's row can't replace a built-in one.
  const table: readonly Route[] = [
    graphql.route,
    recommendations.route,
    ...controlRoutes,
    ...webPageRoutes,
    ...deckRoutes,
    searchRoute,
    ...routes,
  ];

  // What a rule makes of a request: an answer of its own, or none to let the route answer.
  const applyRule = async (action: ControlAction): Promise<RouteAnswer | 'drop' | undefined> => {
    switch (action.type) {
      case 'errors':
        return errorAnswer(200, action.message ?? 'The content API was told to fail');
      case 'serverError':
        return { status: 500, headers: { 'content-type': 'text/html' }, body: SERVER_ERROR_PAGE };
      case 'delay':
        // A finished wait gives undefined, so the route still answers, only later; a wait ended by
        // stop drops the connection.
        return (await wait(action.ms)) ? undefined : 'drop';
      case 'hang':
        return (await hang()) ? undefined : 'drop';
    }
  };

  const answer = async (request: RouteRequest): Promise<RouteAnswer | 'drop'> => {
    // Matching the path before the method separates 404 from 405. A path with only GET and POST
    // rows, called with PUT, gets 405 and "allow: GET, POST".
    const onPath = table.filter((route) => matchesPath(route, request.path));
    if (onPath.length === 0) return errorAnswer(404, `No route for ${request.path}`);
    const route = onPath.find(({ method }) => method === request.method);
    if (!route) {
      const allowed = [...new Set(onPath.map(({ method }) => method))].join(', ');
      const refusal = errorAnswer(405, `${request.path} answers ${allowed}`);
      return { ...refusal, headers: { ...refusal.headers, allow: allowed } };
    }
    // Control routes skip the rules, so a hang or delay rule can't block the call that would lift
    // it.
    if (!route.control) {
      const description = route.describe?.(request) ?? { operationName: null, variables: {} };
      const action = admit({
        route: route.name,
        method: request.method,
        path: request.path,
        headers: request.headers,
        ...description,
      });
      const ruled = action && (await applyRule(action));
      if (ruled) return ruled;
    }
    // Names the route in a handler's failure; errors thrown earlier, as in describe, reach the
    // catch in createServer instead.
    try {
      return await route.handler(request);
    } catch (error) {
      return errorAnswer(500, `The ${route.name} route failed: ${String(error)}`);
    }
  };

  const server = createServer((message, response) => {
    readRequest(message)
      .then(answer)
      .then((result) => (result === 'drop' ? response.destroy() : send(response, result)))
      .catch((error: unknown) => send(response, errorAnswer(500, String(error))));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  let stopping: Promise<void> | undefined;
  // Repeated calls share one promise, so the shutdown runs once.
  const stop = () =>
    (stopping ??= (async () => {
      // Held requests are let go first, so their answers settle as drops.
      stopHanging();
      delays.forEach((end, timer) => {
        clearTimeout(timer);
        end();
      });
      delays.clear();
      // close refuses new connections but waits for open ones, so its promise is awaited only
      // after closeAllConnections has cut them. The two route services stop last, when no
      // connection can reach them.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
      await Promise.all([graphql.stop(), recommendations.stop()]);
    })());

  return { url: `http://127.0.0.1:${port}`, controls, records, stop };
}
