import { makeArticleTemplate } from '../contract';
import { MagazineStandardHeader } from './MagazineStandardHeader';

/** The template of magazine standard articles: a centred header above the lead asset, then the body. */
export const ArticleMagazineStandard = makeArticleTemplate(MagazineStandardHeader, {
  name: 'ArticleMagazineStandard',
  boxTestID: 'ArticleMagazineStandard',
});

export default ArticleMagazineStandard;
