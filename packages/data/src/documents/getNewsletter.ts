/*
 * Asks for one newsletter by its code, including whether the reader is subscribed to it.
 */
import { parseDocument } from './document';
import type { NewsletterData } from './types';

export const text = `
  query GetNewsletter($code: String!) {
    newsletter(code: $code) {
      id
      isSubscribed
      title
    }
  }
`;

export default parseDocument<NewsletterData, { code: string }>(text);
