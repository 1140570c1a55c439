/*
 * Draws the coloured title band of an in-depth article. `getBandColours` turns the article's two
 * colours, the current palette and the appearance into one background and one text colour, which
 * the parts inside the band then share. Measurements come in as `layout`, already chosen for the
 * device by the caller, so nothing here looks at the screen.
 */
import { View } from 'react-native';

import { fixedColours, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import { ArticleHeaderLabel, ArticleHeadlineText, ArticleStandfirst } from '../contract';
import type { ArticleHeadingFields } from '../contract';
import type { ArticleBandColours } from './bandColours';
import { getBandColours } from './bandColours';
import type { InDepthLayout } from './layout';
import { stylesheet } from './styles';

const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

export type ArticleHeaderProps = ArticleBandColours &
  ArticleHeadingFields & {
    layout: InDepthLayout;
  };

/** The in-depth title band: label, headline, flags and standfirst in the article's colours. */
export function ArticleHeader({
  backgroundColour,
  textColour,
  flags,
  hasVideo = false,
  headline,
  shortHeadline,
  label = null,
  standfirst = null,
  layout,
}: ArticleHeaderProps) {
  const { colors, displayAppearance } = useThemeContext();
  const styles = themedStyles(colors);
  const band = getBandColours({ backgroundColour, textColour }, colors, displayAppearance);
  // In the light appearance `band.text` is null when the article's text colour is null or has no
  // channels. Headline, flags and standfirst then take `inkContrast`, while the label below falls
  // back separately to `fixedColours.section.default`.
  const textColourStyle = { color: band.text ?? colors.inkContrast };

  // Later styles win: the layout overrides the shared styles, and the band's background overrides
  // both.
  return (
    <View style={[styles.band, layout.band, { backgroundColor: band.background }]}>
      <View style={[styles.bandContent, layout.bandContent]}>
        <ArticleHeaderLabel
          isVideo={hasVideo}
          label={label}
          color={band.text ?? fixedColours.section.default}
          style={layout.label}
        />
        <ArticleHeadlineText
          headline={headline}
          shortHeadline={shortHeadline}
          style={[styles.headline, layout.headline, textColourStyle]}
        />
        <ArticleFlags flags={flags} color={textColourStyle.color} withContainer />
        <ArticleStandfirst standfirst={standfirst} style={[styles.standfirst, textColourStyle]} />
      </View>
    </View>
  );
}
