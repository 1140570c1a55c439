import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { LabelColour } from '@kestrow/foundation';
import { ArticleLabel, gqlRgbaToHex, VideoLabel } from '@kestrow/foundation';

export type ArticleHeaderLabelProps = {
  /** The article's `hasVideo`. */
  isVideo?: boolean | null;
  label?: string | null;
  /** The template's label colour. */
  color?: LabelColour | null;
  /** Test id of the label text. */
  childTestID?: string;
  /** Style of the box around the label, drawn only with the label. */
  style?: StyleProp<ViewStyle>;
};

const colourText = (color: LabelColour | null | undefined): string | undefined =>
  typeof color === 'string' ? color : color ? (gqlRgbaToHex(color) ?? undefined) : undefined;

/** The kicker above a headline: the video label for an article with video, else the article label. */
export function ArticleHeaderLabel({
  isVideo = false,
  label,
  color,
  childTestID,
  style,
}: ArticleHeaderLabelProps) {
  const title = label ?? '';
  if (!isVideo && title === '') return null;
  const element = isVideo ? (
    <VideoLabel title={title} color={colourText(color)} childTestID={childTestID} />
  ) : (
    <ArticleLabel title={title} color={color} childTestID={childTestID} />
  );
  return style ? <View style={style}>{element}</View> : element;
}
