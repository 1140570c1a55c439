/** The playground's settings: every address the layer reaches lies under its own /content-api/. */
import type { LayerSettings } from '@kestrow/foundation';

import type * as ContentApi from '@kestrow/content-api';

// The content API's own paths; the type keeps the two in step.
const paths: (typeof ContentApi)['WEB_PAGE_PATHS'] = {
  gateway: '/gateway',
  site: '/site',
  consent: '/consent',
  consentFramework: '/consent-framework',
  ads: '/ads',
};

/** Where the playground's server forwards to the content API, below its own origin. */
export const CONTENT_API = '/content-api';

// The local recommendations service and the key it expects; the types keep them in step with it.
const recommendationsPath: (typeof ContentApi)['RECOMMENDATIONS_PATH'] = '/recommendations';
const recommendationsApiKey: (typeof ContentApi)['RECOMMENDATIONS_API_KEY'] =
  '5f0c2a9e8b7d4c13a6e1f2b3c4d5e6f7';

export function playgroundSettings(origin: string = window.location.origin): LayerSettings {
  const api = `${origin}${CONTENT_API}`;
  return {
    homeUrl: `${api}${paths.site}/`,
    adsHost: `${api}${paths.ads}`,
    consentScriptHost: `${api}${paths.consent}`,
    consentFrameworkHost: `${api}${paths.consentFramework}`,
    publisherWebsite: `${api}${paths.site}`,
    publisherDomain: window.location.host,
    componentGatewayUrl: `${api}${paths.gateway}`,
    // The content API serves the deck service's path itself.
    deckServiceUrl: api,
    newsletterVisitorId: '5eed5eed5eed5eed5eed5eed5eed5eed',
    // The home URL's own host is the publisher's site here; the stand-in adverts link to it.
    publisherHosts: [],
    recommendationsUrl: `${api}${recommendationsPath}`,
    recommendationsApiKey,
  };
}
