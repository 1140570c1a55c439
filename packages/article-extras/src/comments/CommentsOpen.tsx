/*
 * Draws the open state of the comments block: the count as a heading, a line linking to the
 * guidelines, and a button that leads into the comments. Nothing is fetched or kept here; a press
 * goes straight to the caller's handler with the article's id and url added.
 */
import type { GestureResponderEvent } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { getQAProps, Text, useThemeContext } from '@kestrow/foundation';

import { CommunityGuidelinesLink } from './CommunityGuidelinesLink';
import { style } from './styles';
import type { CommentsPressHandler } from './types';

export type CommentsOpenProps = {
  articleId: string;
  /**
   * Never null here: ArticleComments turns an absent or null count into 0, which reads "0
   * comments" above "Post a comment".
   */
  commentCount: number;
  onCommentsPress: CommentsPressHandler;
  url: string;
};

/** "1 comment", "0 comments", "12 comments". */
export const commentCountText = (count: number): string =>
  `${count} ${count === 1 ? 'comment' : 'comments'}`;

/** The count, the guidelines line and the way into the comments. */
export function CommentsOpen({ articleId, commentCount, onCommentsPress, url }: CommentsOpenProps) {
  const { colors, displayAppearance } = useThemeContext();
  const styles = style({ colors, theme: displayAppearance });
  // The event goes first and the article second, the order CommentsPressHandler sets.
  const onPress = (event: GestureResponderEvent) => onCommentsPress(event, { articleId, url });
  return (
    <View style={styles.container} {...getQAProps('comments')}>
      <Text style={styles.headline}>{commentCountText(commentCount)}</Text>
      <Text style={styles.supporting}>
        Comments are subject to our community guidelines, which can be viewed{'\u00A0'}
        <CommunityGuidelinesLink style={styles.link}>here</CommunityGuidelinesLink>
      </Text>
      <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>
          {commentCount > 0 ? 'View comments' : 'Post a comment'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
