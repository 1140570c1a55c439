export { ArticleBodyRowRenderers, renderArticleRow } from './ArticleBodyRowRenderers';
export type {
  ArticleBodyRowRenderersFactory,
  ArticleBodyRowRenderersProps,
  BodyLink,
  BodyLinkPress,
  RowPressHandler,
} from './types';
