import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { fragmentMatcher } from './possibleTypes';

/** The global object that publisher web pages carry; absent inside the app. */
type Publisher = {
  graphqlapi?: { url?: unknown } | null;
  getCookieValue?: (name: string) => unknown;
};

const readPublisher = (): Publisher | undefined => {
  const candidate: unknown = (globalThis as { orv?: unknown }).orv;
  return typeof candidate === 'object' && candidate !== null ? (candidate as Publisher) : undefined;
};

// Cookie values are printable ASCII without ";": anything else could split the header (CR/LF),
// add a cookie pair (";") or make the request fail outright (non-Latin text).
const isHeaderSafe = (character: string): boolean => {
  const code = character.charCodeAt(0);
  return code >= 0x20 && code <= 0x7e && character !== ';';
};

const readCookie = (publisher: Publisher | undefined, name: string): string => {
  try {
    const value = publisher?.getCookieValue?.(name);
    return typeof value === 'string' ? Array.from(value).filter(isHeaderSafe).join('') : '';
  } catch (error) {
    console.warn(`makeClient: could not read the cookie ${name}`, error);
    return '';
  }
};

/** A new GraphQL client for pages shown in a browser, posting to the publisher's endpoint. */
export function makeClient(): ApolloClient {
  const publisher = readPublisher();
  const url = publisher?.graphqlapi?.url;
  const link = new HttpLink({
    uri: typeof url === 'string' && url !== '' ? url : undefined,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      Authorization: `Cookie acs_vdp=${readCookie(publisher, 'acs_vdp')};sacs_vdp=${readCookie(
        publisher,
        'sacs_vdp',
      )}`,
    },
  });
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: fragmentMatcher }),
    // The devtools hook reaches for browser globals that the app's runtime lacks.
    devtools: { enabled: false },
  });
}
