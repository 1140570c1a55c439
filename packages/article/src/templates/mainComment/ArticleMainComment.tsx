import { makeArticleTemplate } from '../contract';
import { MainCommentHeader } from './MainCommentHeader';

/** The comment template of phones and narrower tablets: the columnist's portrait heads it. */
export const ArticleMainComment = makeArticleTemplate(MainCommentHeader, {
  name: 'ArticleMainComment',
});

export default ArticleMainComment;
