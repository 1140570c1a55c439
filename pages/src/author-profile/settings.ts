/** The social network's secure site address, before "/" and the author's handle. */
export const TWITTER_SITE = 'https://twitter.com';
