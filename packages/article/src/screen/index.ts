export { ArticlePage, ArticlePage as default, UnknownTemplateError } from './ArticlePage';
export { ARTICLE_ERROR_TEXTS, ArticleScreen } from './ArticleScreen';
export { articleAnalyticsStream } from './articleAnalyticsStream';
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
