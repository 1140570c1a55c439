import { encodeComponent } from '@kestrow/foundation';

import { TWITTER_SITE } from '../settings';

/** The author's profile address on the social network, or null for an empty or missing handle. */
export function profileAddress(handle: unknown): string | null {
  if (typeof handle !== 'string' || handle === '') return null;
  return `${TWITTER_SITE}/${encodeComponent(handle)}`;
}
