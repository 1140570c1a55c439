export { ArticleComments } from './ArticleComments';
export type { ArticleCommentsProps } from './ArticleComments';
export { CommentsOpen } from './CommentsOpen';
export type { CommentsOpenProps } from './CommentsOpen';
export { CommentsTurnedOff } from './CommentsTurnedOff';
export { CommentsUnavailable } from './CommentsUnavailable';
export { style } from './styles';
export type { CommentsPressHandler, CommentsPressInfo } from './types';
