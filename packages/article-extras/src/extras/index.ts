/*
 * Gathers the extras block with its body, offline view, styles and types, and offers the block
 * both by name and as the default.
 */
import { ArticleExtras } from './ArticleExtras';

export { ArticleExtras };
export { ArticleExtrasBody } from './ArticleExtrasBody';
export type { ArticleExtrasBodyProps } from './ArticleExtrasBody';
export { ArticleExtrasOffline } from './ArticleExtrasOffline';
export type { ArticleExtrasRecord } from './schema';
export { stylesheet } from './styles';
export type { ArticleExtrasProps, ExtrasPressEvent } from './types';

export default ArticleExtras;
