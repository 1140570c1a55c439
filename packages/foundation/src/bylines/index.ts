export { ArticleByline } from './ArticleByline';
export type { ArticleBylineProps } from './ArticleByline';
export { ArticleBylineOpinion } from './ArticleBylineOpinion';
export type { ArticleBylineOpinionProps } from './ArticleBylineOpinion';
export { ArticleBylineWithLinks } from './ArticleBylineWithLinks';
export type { ArticleBylineWithLinksProps } from './ArticleBylineWithLinks';
export { getArticleAuthors } from './articleAuthors';
export { hasBylineData } from './bylineNodes';
export type {
  AuthorPressHandler,
  AuthorPressInfo,
  BylineCommonProps,
  BylineInput,
  BylineList,
  BylineReadState,
} from './types';
