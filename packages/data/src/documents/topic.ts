/*
 * Asks for a topic's name and description by slug; its articles are a separate query.
 */
import { parseDocument } from './document';
import type { TopicData } from './types';

export const text = `
  query TopicQuery($slug: Slug!) {
    topic(slug: $slug) {
      name
      description
    }
  }
`;

export default parseDocument<TopicData, { slug: string }>(text);
