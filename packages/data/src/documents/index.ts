/** The layer's GraphQL documents and the variable builders of the three article lists. */
export { default as article } from './article';
export { default as articleExtras } from './articleExtras';
export { default as author } from './author';
export {
  default as authorArticlesNoImages,
  propsToVariables as authorArticlesNoImagesPTV,
} from './authorArticlesNoImages';
export {
  default as authorArticlesWithImages,
  propsToVariables as authorArticlesWithImagesPTV,
} from './authorArticlesWithImages';
export { default as edition } from './edition';
export { default as getNewsletter } from './getNewsletter';
export { default as getTokenisedArticleUrl } from './getTokenisedArticleUrl';
export { default as subscribeNewsletter } from './subscribeNewsletter';
export { default as topic } from './topic';
export { default as topicArticles, propsToVariables as topicArticlesPTV } from './topicArticles';
export type { QueryDocument } from './document';
export {
  frontSliceSelections,
  sectionSliceSelections,
  topSecondarySliceNames,
} from './sectionFragment';
export type {
  OtherSlotSelection,
  SliceSelection,
  SlotSelection,
  TileSlotSelection,
} from './sectionFragment';
export type {
  ArticleData,
  ArticleExtrasData,
  ArticleListEntry,
  ArticleListPage,
  AuthorArticlesData,
  AuthorData,
  AuthorProfile,
  EditionData,
  ImageListProps,
  ImageListVariables,
  ListPageProps,
  ListVariables,
  Newsletter,
  NewsletterData,
  RelatedArticleSlice,
  RelatedTile,
  SubscribeNewsletterData,
  TextListProps,
  TextListVariables,
  TokenisedArticleUrlData,
  TopicArticlesData,
  TopicData,
  TopicProfile,
} from './types';
