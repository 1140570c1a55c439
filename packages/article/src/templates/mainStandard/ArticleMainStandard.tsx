import { makeArticleTemplate } from '../contract';
import { MainStandardHeader } from './MainStandardHeader';

/** The default article template: the lead asset, header and meta, then the body. */
export const ArticleMainStandard = makeArticleTemplate(MainStandardHeader, {
  name: 'ArticleMainStandard',
  boxTestID: 'ArticleMainStandard',
  handsOnReferralUrl: true,
  isMemoised: true,
});

export default ArticleMainStandard;
