/*
 * Picks a teaser's kicker from its title and video flag, colours it for the current appearance,
 * and wraps it in the read-state dimming when the caller passes a read state.
 */
import { View } from 'react-native';

import { useThemeContext } from '../contexts';
import type { LabelColour } from '../labels';
import { ArticleLabel, VideoLabel } from '../labels';

import { MarkAsRead } from './MarkAsRead';
import { getStyleSheet } from './styles';
import type { ArticleReadState } from './types';

export type ArticleSummaryLabelProps = {
  articleReadState?: ArticleReadState | null;
  hide?: boolean;
  title?: string | null;
  isVideo?: boolean;
  /** A colour text or a GraphQL colour; only the light appearance uses it. */
  color?: LabelColour | null;
};

/** A teaser's kicker: the article label, or the video mark; nothing without either. */
export function ArticleSummaryLabel({
  articleReadState,
  hide = false,
  title,
  isVideo = false,
  color = 'black',
}: ArticleSummaryLabelProps) {
  const { colors, displayAppearance } = useThemeContext();
  const hasTitle = !!title;
  if (hide || (!hasTitle && !isVideo)) return null;
  // Outside the light appearance, or when `color` is null or empty, the palette's contrast ink is
  // used.
  const labelColour = displayAppearance === 'LIGHT' && color ? color : colors.inkContrast;
  // The guard above leaves a missing title possible for videos only. A video with a title still
  // gets the video mark, carrying that title.
  const label = (
    <View style={getStyleSheet(colors).labelWrapper}>
      {isVideo || !hasTitle ? (
        <VideoLabel
          childTestID="article-slug"
          title={hasTitle ? title : undefined}
          color={typeof labelColour === 'string' ? labelColour : undefined}
        />
      ) : (
        <ArticleLabel childTestID="article-slug" title={title} color={labelColour} />
      )}
    </View>
  );
  // Without a read state the label is drawn bare, with no extra view around it.
  return articleReadState ? (
    <MarkAsRead articleReadState={articleReadState}>{label}</MarkAsRead>
  ) : (
    label
  );
}
