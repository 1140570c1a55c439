import { NewsletterPuff } from './NewsletterPuff';

export { NewsletterPuff };
export type { NewsletterPuffProps } from './NewsletterPuff';

export default NewsletterPuff;
