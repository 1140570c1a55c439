import { requestHost } from '@kestrow/foundation';

const NO_HEADERS = {
  get: (): string | null => null,
  has: (): boolean => false,
  forEach: (): void => undefined,
};

// The host answers with the body alone; the transport reads status, headers and text, so the body
// is wrapped as a fresh, successful response whatever status the host's own request got.
const bodyResponse = (body: string): Response => {
  const response = {
    ok: true,
    status: 200,
    statusText: '',
    type: 'default',
    url: '',
    redirected: false,
    headers: NO_HEADERS,
    bodyUsed: false,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(body).then((text): unknown => JSON.parse(text)),
    clone: () => bodyResponse(body),
  };
  return response as unknown as Response;
};

const requestUrl = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : 'url' in input ? input.url : input.href;

/**
 * A fetch function that hands each request to the host's `NativeFetch` and makes its answer, the
 * body text, a successful response; a rejection of the host fails the request.
 */
export const nativeFetch = async (
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> => {
  // The abort signal is a live object of this runtime: it cannot cross to the host, which cannot
  // cancel its request anyway.
  const { signal: _signal, ...options } = init;
  const answer = await requestHost('NativeFetch', 'fetch', requestUrl(input), { ...options });
  if (answer.status === 'missing') throw new Error('NativeFetch.fetch is not available');
  if (answer.status === 'failed') throw answer.error;
  const body: unknown = answer.value;
  if (typeof body !== 'string') {
    console.warn('NativeFetch.fetch answered without a text body');
    throw new TypeError('NativeFetch.fetch answered without a text body');
  }
  return bodyResponse(body);
};
