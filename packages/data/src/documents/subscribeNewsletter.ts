/*
 * Turns a newsletter code into a subscription and reads back the newsletter's id and subscribed
 * state.
 */
import { parseDocument } from './document';
import type { SubscribeNewsletterData } from './types';

export const text = `
  mutation SubscribeNewsletter($code: String!) {
    subscribeNewsletter(code: $code) {
      id
      isSubscribed
    }
  }
`;

export default parseDocument<SubscribeNewsletterData, { code: string }>(text);
