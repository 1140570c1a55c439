/*
 * Stacks the centred header over the lead asset for a magazine standard article. One layout
 * record, picked by device, supplies the header's styles, the headline size and the lead asset's
 * padding and box, so they switch together.
 */
import { View } from 'react-native';

import { useResponsiveFlags } from '@kestrow/foundation';

import {
  getArticleHeadingFields,
  getArticleMetaFields,
  getColumnLeadWidth,
  getTemplateDevice,
  renderCentredCaption,
  TemplateLeadAsset,
} from '../contract';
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
  // `leadPadding` and `styles.leadAsset` in this record have to agree: the first goes into the
  // width calculation, the second styles the box around the asset, which on a wide tablet has a
  // padding of 10.
  const layout = magazineStandardLayouts[getTemplateDevice(useResponsiveFlags())];
  return (
    <View>
      <ArticleHeader
        {...getArticleHeadingFields(article)}
        {...getArticleMetaFields(article)}
        onAuthorPress={onAuthorPress}
        layout={layout}
      />
      <TemplateLeadAsset
        article={article}
        template="magazinestandard"
        renderCaption={renderCentredCaption}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        width={getColumnLeadWidth(width, layout.leadPadding)}
        style={[styles.leadAsset, layout.styles.leadAsset]}
      />
    </View>
  );
}
