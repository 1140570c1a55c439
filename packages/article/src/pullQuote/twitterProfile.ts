import { encodeComponent } from '@kestrow/foundation';

/** Where a Twitter handle's profile lives; the handle follows it. */
export const TWITTER_PROFILE_URL = 'https://twitter.com/';

/**
 * The profile address of a handle, or "" for an empty one. The handle is encoded so that what
 * it holds can only name a profile, never reach another path, query or site.
 */
export function getTwitterProfileUrl(twitter: string | null | undefined): string {
  const handle = typeof twitter === 'string' ? twitter.trim().replace(/^@+/, '') : '';
  return handle === '' ? '' : `${TWITTER_PROFILE_URL}${encodeComponent(handle)}`;
}
