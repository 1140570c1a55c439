export { ArticleScreen } from './screen/ArticleScreen';
