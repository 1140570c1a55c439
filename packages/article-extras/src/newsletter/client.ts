import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { contentApiUrl, cookieAuthorizationHeaders } from '@kestrow/data';
import { defaultSettings, readSettings } from '@kestrow/foundation';

const VISITOR_ID = /^[0-9a-f]{32}$/;

let warnedVisitorId = false;

// Anything else could add cookies (";") or split the header; the default is of the right form.
const visitorId = (): string => {
  const { newsletterVisitorId } = readSettings();
  if (VISITOR_ID.test(newsletterVisitorId)) return newsletterVisitorId;
  if (!warnedVisitorId) {
    warnedVisitorId = true;
    console.warn('The newsletter visitor id is not 32 lower-case hex digits: using the default');
  }
  return defaultSettings.newsletterVisitorId;
};

/** The newsletter service's cookie text: five cookies, always in this order. */
export function newsletterCookie(): string {
  return [
    ['main_uuid', visitorId()],
    ['orv_customer_country_code', 'GB'],
    ['orv_customer_time_zone', 'GMT'],
    ['orv_customer_region_code', 'EN'],
    ['orv_customer_location_hint', 'UK'],
  ]
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');
}

/** The headers every newsletter request carries, laid over the request's own. */
export function newsletterHeaders(): Record<string, string> {
  return { cookie: newsletterCookie(), ...cookieAuthorizationHeaders() };
}

/**
 * A new client for the newsletter sign-up: the content API over the platform's fetch (never the
 * host's `NativeFetch`), a plain cache, and the newsletter headers on every request.
 */
export function createNewsletterClient(): ApolloClient {
  const headers = new SetContextLink((context) => ({
    headers: { ...(context.headers as Record<string, string> | undefined), ...newsletterHeaders() },
  }));
  return new ApolloClient({
    link: headers.concat(new HttpLink({ uri: contentApiUrl() })),
    cache: new InMemoryCache(),
    // The devtools hook reaches for browser globals that the app's runtime lacks.
    devtools: { enabled: false },
  });
}

let client: ApolloClient | undefined;

/** The sign-up's one client, made on first use; every puff shares its cache. */
export function newsletterClient(): ApolloClient {
  return (client ??= createNewsletterClient());
}
