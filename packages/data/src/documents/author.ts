/*
 * Asks for an author's profile by slug, with the number of articles but none of the articles
 * themselves.
 */
import { parseDocument } from './document';
import type { AuthorData } from './types';

export const text = `
  query AuthorQuery($slug: Slug!) {
    author(slug: $slug) {
      articles {
        count
      }
      biography
      hasLeadAssets
      image
      jobTitle
      name
      twitter
    }
  }
`;

export default parseDocument<AuthorData, { slug: string }>(text);
