/*
 * Draws the head of a magazine standard article by filling the shared `CentredHeader` from fixed
 * styles, inks taken from the palette, and the device's `layout`. Later entries in a style array
 * win, so the device and the inks override the fixed base. The meta fields are split off for
 * `ArticleMeta`, which receives its own part of the layout.
 */
import type { AuthorPressHandler } from '@kestrow/foundation';
import { fixedColours, readableInk, useAppContext, useThemeContext } from '@kestrow/foundation';

import { CentredHeader } from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields } from '../contract';
import { ArticleMeta } from './ArticleMeta';
import type { MagazineStandardLayout } from './layout';
import styles, { getInkStyles } from './styles';

export type ArticleHeaderProps = ArticleHeadingFields &
  ArticleMetaFields & {
    onAuthorPress?: AuthorPressHandler;
    layout: MagazineStandardLayout;
  };

/** The centred magazine standard header: label, headline, flags, standfirst, byline and date. */
export function ArticleHeader({
  articleId,
  bylines,
  onAuthorPress,
  publicationName,
  publishedTime,
  layout,
  ...heading
}: ArticleHeaderProps) {
  // May be empty for a section without a colour; the label then starts from the fixed default, and
  // `readableInk` fits either one to the palette.
  const { sectionColour } = useAppContext().theme;
  const { colors } = useThemeContext();
  const ink = getInkStyles(colors);
  return (
    <CentredHeader
      {...heading}
      styles={{
        header: [styles.header, layout.styles.header],
        headline: [styles.headline, ink.headline],
        standfirst: [styles.standfirst, ink.standfirst],
      }}
      headlineSize={layout.headlineSize}
      labelColour={readableInk(sectionColour || fixedColours.section.default, colors)}
      meta={
        <ArticleMeta
          articleId={articleId}
          bylines={bylines}
          publicationName={publicationName}
          publishedTime={publishedTime}
          onAuthorPress={onAuthorPress}
          layout={layout.styles.meta}
        />
      }
    />
  );
}
