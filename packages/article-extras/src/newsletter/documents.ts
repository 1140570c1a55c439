import { getNewsletter, subscribeNewsletter } from '@kestrow/data';

/** The reader's state for one newsletter: `newsletter(code)` {id, isSubscribed, title}. */
export const GET_NEWSLETTER = getNewsletter;

/**
 * Signs the reader up: `subscribeNewsletter(code)` {id, isSubscribed}. The answer is a
 * `Newsletter` with the query's id, so the cache updates every query of that newsletter.
 */
export const SUBSCRIBE_NEWSLETTER = subscribeNewsletter;
