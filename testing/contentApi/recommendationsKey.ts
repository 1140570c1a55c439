/** Where the local recommendations service listens and the key it expects. */

/** The service's path below the content API; the layer's setting names the part before "/graphql". */
export const RECOMMENDATIONS_PATH = '/recommendations';

/** The key the local service expects: of the real key's form, and not the layer's placeholder. */
export const RECOMMENDATIONS_API_KEY = '5f0c2a9e8b7d4c13a6e1f2b3c4d5e6f7';
