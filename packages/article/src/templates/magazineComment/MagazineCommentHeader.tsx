/*
 * Places the magazine comment header above the lead asset and feeds both from the same `article`.
 * The device changes the lead asset's side padding and nothing else here, while press handlers go
 * on to the parts that use them.
 */
import { View } from 'react-native';

import { useResponsiveFlags, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import {
  getArticleHeadingFields,
  getArticleMetaFields,
  getAuthorImageUri,
  getColumnLeadWidth,
  getTemplateDevice,
  renderCentredCaption,
  TemplateLeadAsset,
} from '../contract';
import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { magazineCommentLeadPadding } from './layout';
import { getStyleSheet } from './styles';

const themedStyles = themedStyleSheet((colors) => getStyleSheet({ colors }));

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
  const styles = themedStyles(colors);
  // This one value goes into both the width calculation and the box's `paddingHorizontal`, so the
  // two must stay in step or the asset no longer fits its box. A wide tablet gets spacing(2) = 10
  // a side, other devices 0.
  const leadPadding = magazineCommentLeadPadding[getTemplateDevice(useResponsiveFlags())];
  return (
    <View>
      <ArticleHeader
        {...getArticleHeadingFields(article)}
        {...getArticleMetaFields(article)}
        authorImage={getAuthorImageUri(article.bylines)}
        onAuthorPress={onAuthorPress}
      />
      <TemplateLeadAsset
        article={article}
        template="magazinecomment"
        renderCaption={renderCentredCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={getColumnLeadWidth(width, leadPadding)}
        style={[styles.leadAsset, { paddingHorizontal: leadPadding }]}
      />
    </View>
  );
}
