/*
 * Draws the heading of a comment article from its properties, while colours, headline font and
 * headline case come from context. Two style sheets are prepared at module level and resolved with
 * the current palette on each render. The meta line is told to leave out the byline, so the date
 * stands there without an author.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { useAppContext, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import { ArticleHeaderLabel, ArticleHeadline, ArticleMeta, ArticleStandfirst } from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields } from '../contract';
import { headlineFontStyle, metaStylesheet, stylesheet } from './styles';

const themedMetaStyles = themedStyleSheet((colors) => metaStylesheet({ colors }));
/**
 * Built outside the component, so a render only asks for the sheet that fits its colours.
 */
const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

export type ArticleHeaderProps = ArticleHeadingFields &
  Pick<ArticleMetaFields, 'publicationName' | 'publishedTime'> & {
    /** Handed over with the rest; the byline and portrait stand in the left column. */
    onAuthorPress?: AuthorPressHandler;
    onImagePress?: ((index: number) => void) | null;
  };

/** The left-aligned header of the article column: label, headline, flags, standfirst and date. */
export function ArticleHeader({
  flags = [],
  hasVideo = false,
  headline,
  shortHeadline,
  label = null,
  publicationName,
  publishedTime,
  standfirst = null,
}: ArticleHeaderProps) {
  const { colors } = useThemeContext();
  // Read from the page's context, not from properties, so a provider higher up restyles the header
  // without the template taking part.
  const { headlineFont, headlineCase, sectionColour } = useAppContext().theme;
  const styles = themedStyles(colors);
  const metaStyles = themedMetaStyles(colors);
  // A theme without a headline font uses the 'headline' key. The font style is recomputed only
  // when the font or case changes.
  const headlineFontStyles = useMemo(
    () => headlineFontStyle(headlineFont ?? 'headline', headlineCase),
    [headlineFont, headlineCase],
  );

  // The label takes the section colour and falls back to the palette's default when the theme has
  // none. In the headline's style array the later entry wins, so `styles.headline` overrides the
  // font style wherever both set the same key.
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <ArticleHeaderLabel
          isVideo={hasVideo}
          label={label}
          color={sectionColour ?? colors.default}
          style={styles.label}
        />
        <ArticleHeadline
          headline={headline}
          shortHeadline={shortHeadline}
          style={[headlineFontStyles, styles.headline]}
        />
        <ArticleFlags flags={flags} withContainer />
        <ArticleStandfirst standfirst={standfirst} style={styles.standfirst} />
        <ArticleMeta
          publicationName={publicationName}
          publishedTime={publishedTime}
          showByline={false}
          styles={metaStyles}
        />
      </View>
    </View>
  );
}
