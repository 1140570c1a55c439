import { makeArticleTemplate } from '../contract';
import { InDepthHeader } from './InDepthHeader';

/** The template of in-depth articles: a title band in the article's colours, then the body. */
export const ArticleInDepth = makeArticleTemplate(InDepthHeader, { name: 'ArticleInDepth' });

export default ArticleInDepth;
