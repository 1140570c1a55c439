import { makeArticleTemplate } from '../contract';
import { MagazineCommentHeader } from './MagazineCommentHeader';

/** The template of magazine comment articles: the columnist's portrait and a centred header. */
export const ArticleMagazineComment = makeArticleTemplate(MagazineCommentHeader, {
  name: 'ArticleMagazineComment',
  boxTestID: 'ArticleMagazineComment',
});

export default ArticleMagazineComment;
