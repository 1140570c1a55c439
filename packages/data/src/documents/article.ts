import { articlePagePropsFragments } from './articlePageProps';
import { parseDocument } from './document';
import type { ArticleData } from './types';

// `topics` is asked here and through the fragment: the two are one field of the answer.
export const text = `
  query ArticleQuery($id: ID!) {
    article(id: $id) {
      ...articlePageProps
      topics(maxCount: 5) {
        name
        slug
      }
    }
  }
`;

export default parseDocument<ArticleData, { id: string }>(text, ...articlePagePropsFragments);
