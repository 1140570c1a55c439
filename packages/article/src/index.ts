export { ArticleScreen } from './screen/ArticleScreen';
export * from './pipeline';
export * from './flags';
export * from './model';
export * from './rowFrame';
export * from './text';
export * from './dropCap';
export * from './pullQuote';
