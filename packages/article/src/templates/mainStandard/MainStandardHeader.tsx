/*
 * Draws the head of the article as two blocks whose order, and the block the meta falls in, come
 * from the layout picked for the device. The pieces are built as elements first and placed last,
 * so the arrangements share one set of markup. A phone gets lead, header, meta; a tablet lead,
 * meta, header; a wide tablet header, lead, meta.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { isLiveArticle, useResponsiveFlags } from '@kestrow/foundation';

import { Caption } from '../../images';
import type { LeadAssetCaptionRenderer } from '../../leadAsset';
import {
  getArticleHeadingFields,
  getArticleMetaFields,
  getColumnLeadWidth,
  getTemplateDevice,
  TemplateLeadAsset,
} from '../contract';
import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { ArticleMeta } from './ArticleMeta';
import { mainStandardLayouts } from './layout';

export type MainStandardHeaderProps = ArticleTemplateProps & TemplateHeaderProps;

/** The head of a main standard article: lead block, header block and meta, arranged by device. */
export function MainStandardHeader({
  article,
  width,
  onAuthorPress,
  onImagePress,
  onVideoPress,
}: MainStandardHeaderProps) {
  const layout = mainStandardLayouts[getTemplateDevice(useResponsiveFlags())];
  const { caption: captionBox } = layout.styles;

  // The caption box is a module-level style of the layout, so this callback keeps its identity
  // between renders until the kind of device selects another stylesheet.
  const renderCaption = useCallback<LeadAssetCaptionRenderer>(
    ({ caption }) => (
      <Caption
        text={caption.text}
        credits={caption.credits}
        testIDCaption="lead-image-caption"
        testIDCredit="lead-image-credit"
        style={{ container: captionBox }}
      />
    ),
    [captionBox],
  );

  // Placed exactly once, because the lead and header blocks test the same layout flag in opposite
  // senses.
  const meta = (
    <ArticleMeta
      {...getArticleMetaFields(article)}
      onAuthorPress={onAuthorPress}
      style={layout.styles.meta}
    />
  );

  const leadBlock = (
    <View testID="leadAsset" key="lead">
      <TemplateLeadAsset
        article={article}
        template="mainstandard"
        renderCaption={renderCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={getColumnLeadWidth(width)}
        style={layout.styles.leadAsset}
      />
      {layout.isMetaWithLead ? meta : null}
    </View>
  );

  const headerBlock = (
    <View key="header">
      <ArticleHeader
        {...getArticleHeadingFields(article)}
        isLive={isLiveArticle(article)}
        publishedTime={article.publishedTime}
        layout={layout.styles}
      />
      {layout.isMetaWithLead ? null : meta}
    </View>
  );

  // The blocks sit in an array, so their keys let React move them rather than remount them when
  // their order changes.
  return (
    <View style={layout.styles.column}>
      {layout.isHeaderFirst ? [headerBlock, leadBlock] : [leadBlock, headerBlock]}
    </View>
  );
}
