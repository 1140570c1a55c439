import type { RelatedArticleItemProps } from './types';

type ItemDefaults = Required<
  Pick<
    RelatedArticleItemProps,
    'imageConfig' | 'summaryConfig' | 'isOpinionByline' | 'isReversed' | 'showImage' | 'showSummary'
  >
> & { article: null };

/** A related card's defaults: no article, no image or summary settings, image and summary shown. */
export const relatedArticleItemDefaultProps: Readonly<ItemDefaults> = Object.freeze({
  article: null,
  imageConfig: Object.freeze({}),
  summaryConfig: Object.freeze({}),
  isOpinionByline: false,
  isReversed: false,
  showImage: true,
  showSummary: true,
});

export const sharedDefaultProps = relatedArticleItemDefaultProps;
