import { View } from 'react-native';

import { tabletWidth, useResponsiveFlags } from '@kestrow/foundation';

import { getTemplateDevice, renderCentredCaption, TemplateLeadAsset } from '../contract';
import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { magazineStandardLayouts } from './layout';
import styles from './styles';

export type MagazineStandardHeaderProps = ArticleTemplateProps & TemplateHeaderProps;

/** The head of a magazine standard article: the centred header above the lead asset. */
export function MagazineStandardHeader({
  article,
  width,
  onAuthorPress,
  onImagePress,
  onVideoPress,
}: MagazineStandardHeaderProps) {
  const layout = magazineStandardLayouts[getTemplateDevice(useResponsiveFlags())];
  return (
    <View>
      <ArticleHeader
        articleId={article.id}
        bylines={article.bylines}
        flags={article.expirableFlags}
        hasVideo={article.hasVideo}
        headline={article.headline}
        shortHeadline={article.shortHeadline}
        label={article.label}
        onAuthorPress={onAuthorPress}
        publicationName={article.publicationName}
        publishedTime={article.publishedTime}
        standfirst={article.standfirst}
        layout={layout}
      />
      <TemplateLeadAsset
        article={article}
        inGallery
        renderCaption={renderCentredCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={Math.min(width, tabletWidth) - 2 * layout.leadPadding}
        style={[styles.leadAsset, layout.styles.leadAsset]}
      />
    </View>
  );
}
