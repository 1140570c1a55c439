import { useRemoteConfigContext } from '@kestrow/foundation';

import { CommentsOpen } from './CommentsOpen';
import { CommentsTurnedOff } from './CommentsTurnedOff';
import { CommentsUnavailable } from './CommentsUnavailable';
import type { CommentsPressHandler } from './types';

export type ArticleCommentsProps = {
  articleId: string;
  /** 0 when absent or null. */
  commentCount?: number | null;
  /** Off when absent or null. */
  commentsEnabled?: boolean | null;
  /** Handed on; nothing here depends on it. */
  narrowContent?: boolean;
  onCommentsPress: CommentsPressHandler;
  url: string;
};

/** The comments block: unavailable everywhere, open, or turned off for this article. */
export function ArticleComments({
  articleId,
  commentCount,
  commentsEnabled,
  onCommentsPress,
  url,
}: ArticleCommentsProps) {
  const remoteConfig = useRemoteConfigContext();
  if (remoteConfig?.commentsGloballyDisabled === true) return <CommentsUnavailable />;
  if (commentsEnabled !== true) return <CommentsTurnedOff />;
  return (
    <CommentsOpen
      articleId={articleId}
      commentCount={commentCount ?? 0}
      onCommentsPress={onCommentsPress}
      url={url}
    />
  );
}
