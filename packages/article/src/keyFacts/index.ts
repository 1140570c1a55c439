export { KeyFacts } from './KeyFacts';
export type { KeyFactsProps } from './KeyFacts';
export { KeyFactsItem } from './KeyFactsItem';
export type { KeyFactsItemProps } from './KeyFactsItem';
export { isSafeWebAddress } from './links';
export type { KeyFactsLink, KeyFactsLinkPress } from './types';
