export { ArticlePage, ArticlePage as default, UnknownTemplateError } from './ArticlePage';
export { ARTICLE_ERROR_TEXTS, ArticleScreen } from './ArticleScreen';
export { articleAnalyticsStream } from './articleAnalyticsStream';
export { getArticleAuthors } from './articleAuthors';
export {
  useOnArticlePress,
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
export type { PressedLink } from './hostHooks';
export { addIndexesToInlineImages, getMediaList } from './mediaList';
export { getThemeSection, usePageTheme } from './pageTheme';
export type { PageThemeInput } from './pageTheme';
export { readArticle } from './readArticle';
export type {
  ArticlePageProps,
  ArticleScreenProps,
  InteractiveConfig,
  ScreenSettings,
} from './screenProps';
export { getComponentByTemplate } from './templateComponents';
export type { TemplateComponent } from './templateComponents';
