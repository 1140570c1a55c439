export { setupArticleContent as default, setupArticleContent } from './setupArticleContent';
export { setupArticleEndTracking } from './setupArticleContent';
export { setupAd, MAX_ADS, PARAGRAPHS_PER_AD } from './setupAd';
export { DROP_CAP_FONT_SIZE, setupDropCap, splitDropCapText } from './dropCap';
export { INLINE_PARAGRAPHS, setupInlineContent } from './inlineContent';
export { setupImageIndexes } from './imageIndex';
export { getExtraDimensions, getStringBounds, measureDropCap } from './measure';
export type { Dimensions } from './measure';
export { getKeyFactsIDs } from './keyFacts';
export { addListIndexes, getArticleBodyRows } from './listIndex';
export type {
  ArticleBodyRow,
  BodyRowsInput,
  ArticleContentRow,
  DropCapAttributes,
  InlineAdAttributes,
  InlineContentAttributes,
  InlineContentBodyRow,
  InlineImageAttributes,
  InlineImageFields,
  InlinePullQuoteAttributes,
} from './types';
