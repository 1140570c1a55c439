import { ArticleExtras } from './ArticleExtras';

export { ArticleExtras };
export type { ArticleExtrasProps, ExtrasPressEvent } from './types';

export default ArticleExtras;
