/*
 * Asks for nothing of an article but its tokenised address, found by the article's id.
 */
import { parseDocument } from './document';
import type { TokenisedArticleUrlData } from './types';

export const text = `
  query GetTokenisedArticleUrl($id: ID!) {
    article(id: $id) {
      tokenisedUrl
    }
  }
`;

export default parseDocument<TokenisedArticleUrlData, { id: string }>(text);
