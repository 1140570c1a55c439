/** The local search route's index, as the Search sample is configured for it. */
import type * as ContentApi from '@kestrow/content-api';

// The content API's own values; the type keeps the two in step.
export const searchIndex: (typeof ContentApi)['SEARCH_INDEX'] = {
  appId: 'PLAYGROUND',
  apiKey: 'playground-search-key',
  indexName: 'articles',
};
