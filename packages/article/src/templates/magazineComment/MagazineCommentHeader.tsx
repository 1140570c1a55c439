import { useMemo } from 'react';
import { View } from 'react-native';

import { tabletWidth, useResponsiveFlags, useThemeContext } from '@kestrow/foundation';

import {
  getAuthorImageUri,
  getTemplateDevice,
  renderCentredCaption,
  TemplateLeadAsset,
} from '../contract';
import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { magazineCommentLeadPadding } from './layout';
import { getStyleSheet } from './styles';

export type MagazineCommentHeaderProps = ArticleTemplateProps & TemplateHeaderProps;

/** The head of a magazine comment article, the same on every device: header, then lead asset. */
export function MagazineCommentHeader({
  article,
  width,
  onAuthorPress,
  onImagePress,
  onVideoPress,
}: MagazineCommentHeaderProps) {
  const { colors } = useThemeContext();
  const styles = useMemo(() => getStyleSheet({ colors }), [colors]);
  const leadPadding = magazineCommentLeadPadding[getTemplateDevice(useResponsiveFlags())];
  return (
    <View>
      <ArticleHeader
        articleId={article.id}
        authorImage={getAuthorImageUri(article.bylines)}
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
      />
      <TemplateLeadAsset
        article={article}
        renderCaption={renderCentredCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={Math.min(width, tabletWidth) - 2 * leadPadding}
        style={[styles.leadAsset, { paddingHorizontal: leadPadding }]}
      />
    </View>
  );
}
