/** Forwards a host page's own path to the content API, so the page needs no other origin. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { request as httpRequest } from 'node:http';

/** The path under which the playground reaches the content API. */
export const CONTENT_API_PATH = '/content-api';

/**
 * Hands a request under `prefix` to the API at `apiUrl`, without the prefix, and pipes the answer
 * back. Answers false, touching nothing, for any other path.
 */
export function forwardToContentApi(
  apiUrl: string,
  incoming: IncomingMessage,
  outgoing: ServerResponse,
  prefix: string = CONTENT_API_PATH,
): boolean {
  const url = incoming.url ?? '/';
  if (url !== prefix && !url.startsWith(`${prefix}/`) && !url.startsWith(`${prefix}?`)) {
    return false;
  }
  const target = new URL(url.slice(prefix.length) || '/', apiUrl);
  const proxied = httpRequest(
    target.href,
    { method: incoming.method, headers: { ...incoming.headers, host: target.host } },
    (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    },
  );
  proxied.on('error', (error) => {
    if (!outgoing.headersSent) outgoing.writeHead(502, { 'content-type': 'text/plain' });
    outgoing.end(`The content API did not answer: ${error.message}`);
  });
  incoming.pipe(proxied);
  return true;
}
