export { PullQuote, quoteMarkStyle } from './PullQuote';
export type { PullQuoteProps } from './PullQuote';
export { PullQuoteTwitterLink } from './PullQuoteTwitterLink';
export type { PullQuoteTwitterLinkProps, TwitterLinkPress } from './PullQuoteTwitterLink';
export { TWITTER_PROFILE_URL, getTwitterProfileUrl } from './twitterProfile';
export { pullQuoteTextOf } from './quoteText';
