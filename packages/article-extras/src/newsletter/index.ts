/*
 * Gathers the newsletter sign-up's components, client, documents and styles behind one entry
 * point. `NewsletterPuff` is imported before being exported because the default export needs a
 * local name; the named and the default export are the same component.
 */
import { NewsletterPuff } from './NewsletterPuff';

export {
  createNewsletterClient,
  newsletterClient,
  newsletterCookie,
  newsletterHeaders,
} from './client';
export { GET_NEWSLETTER, SUBSCRIBE_NEWSLETTER } from './documents';
export { NewsLetter } from './NewsLetter';
export type { NewsLetterProps } from './NewsLetter';
export { NewsletterLoadingOverlay } from './NewsletterLoadingOverlay';
export type { NewsletterLoadingOverlayProps } from './NewsletterLoadingOverlay';
export { NewsletterPuff };
export type { NewsletterPuffProps } from './NewsletterPuff';
export { NewsPuffContainer } from './NewsPuffContainer';
export type { NewsPuffContainerProps } from './NewsPuffContainer';
export { isSmallScreen } from './screenSize';
export { stylesheet } from './styles';
export type { NewsletterStyleOptions } from './styles';

export default NewsletterPuff;
