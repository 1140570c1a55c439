/*
 * Draws everything above the body of an in-depth article. The screen's flags pick one layout,
 * which the title band, the lead asset and the byline block all take their measurements from,
 * while the palette supplies the shared styles. The article's fields are split between the parts,
 * and the page's press callbacks go to the part that uses them.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useResponsiveFlags, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import {
  ArticleMeta,
  getArticleHeadingFields,
  getArticleMetaFields,
  getTemplateDevice,
  renderCentredCaption,
  TemplateLeadAsset,
} from '../contract';
import type { ArticleMetaStyles, ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { inDepthLayouts } from './layout';
import { stylesheet } from './styles';

const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

export type InDepthHeaderProps = ArticleTemplateProps & TemplateHeaderProps;

/** The head of an in-depth article: the title band, the lead asset, then the byline and date. */
export function InDepthHeader({
  article,
  width,
  onAuthorPress,
  onImagePress,
  onVideoPress,
}: InDepthHeaderProps) {
  const { colors } = useThemeContext();
  const styles = themedStyles(colors);
  const layout = inDepthLayouts[getTemplateDevice(useResponsiveFlags())];
  // Keeps one style object across renders until the layout or the themed styles change; a literal
  // passed straight to `ArticleMeta` would be a new object each time.
  const metaStyles = useMemo<ArticleMetaStyles>(
    () => ({
      container: layout.meta,
      bylineBox: styles.metaElement,
      dateBox: styles.metaElement,
      dateText: styles.dateText,
    }),
    [layout, styles],
  );

  // The colours go on exactly as the article has them: a missing colour gives white or black, a
  // null one the palette's, so turning undefined into null here would change the band.
  return (
    <View>
      <ArticleHeader
        {...getArticleHeadingFields(article)}
        backgroundColour={article.backgroundColour}
        textColour={article.textColour}
        layout={layout}
      />
      <TemplateLeadAsset
        article={article}
        template="indepth"
        renderCaption={renderCentredCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={width}
        style={layout.leadAsset}
      />
      <View style={[styles.metaBox, layout.metaBox]}>
        <ArticleMeta
          {...getArticleMetaFields(article)}
          onAuthorPress={onAuthorPress}
          centered
          styles={metaStyles}
        />
      </View>
    </View>
  );
}
