export {
  ArticleActionsContext,
  ArticleActionsProvider,
  NO_ARTICLE_ACTIONS,
  pickCallbacks,
  useActionsWith,
  useArticleActions,
  withCallbacks,
} from './ArticleActionsContext';
// The extras need these too, so they live in the foundation.
export { getArticleAuthors, useOnArticlePress } from '@kestrow/foundation';
export {
  useHostArticleActions,
  useOnArticleRead,
  useOnAuthorPress,
  useOnCommentGuidelinesPress,
  useOnCommentsPress,
  useOnImagePress,
  useOnLinkPress,
  useOnTooltipPresented,
  useOnTopicPress,
  useOnTwitterLinkPress,
  useOnVideoPress,
} from './hostHooks';
export { addIndexesToInlineImages, getMediaList } from './mediaList';
export { ARTICLE_ACTION_NAMES } from './types';
export type { ArticleActions, ArticleCallbacks, LinkPress, TemplateLink } from './types';
